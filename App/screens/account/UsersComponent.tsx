import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontAwesomeIconSet, LoadingDialog, Toolbar } from '@app/components';
import { dial } from '@app/platform/dialer';
import { BRAND_COLOR } from '@app/services/constants';
import { formatMoney } from '@app/services/format';
import { balanceAccount } from '@app/services/money';
import { useAppSelector } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import { accountMenu, hotlineOf, menuSwitches, type MenuEntry } from './accountMenu';
import { LanguageDialog } from './LanguageDialog';
import { useAccountTab } from './useAccountTab';
import { useAccountTexts } from './useAccountTexts';
import { MIN_TOUCH } from '@app/components/a11y';
import { colors } from '@app/theme';

function Row({ label, icon, right, onPress, testID, tint }: { label: string; icon?: string; right?: string; onPress?: () => void; testID: string; tint?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {icon ? <FontAwesomeIconSet name={icon} size={18} color={colors.textMuted} style={styles.icon} /> : null}
      <Text style={[styles.rowText, tint && styles.brand]}>{label}</Text>
      {right ? <FontAwesomeIconSet name={right} size={18} color={tint ? BRAND_COLOR : colors.placeholderText} /> : null}
    </Pressable>
  );
}

/** The account tab: the customer's card, the wallet's balances and the menu. */
export default function UsersComponent() {
  const t = useAccountTexts();
  const profile = useAppSelector((state) => state.commonReducer.profileUsers);
  const config = useAppSelector((state) => state.commonReducer.config);
  const tab = useAccountTab();
  const switches = menuSwitches(config);
  const hotline = hotlineOf(config);
  const user = profile?.data;
  const total = balanceAccount(tab.balanceInfo);

  const open = (entry: MenuEntry) => {
    const { target } = entry;
    if (target.kind === 'scene') openScene(target.scene);
    else if (target.kind === 'deposit') openScene('deposit', { phone: user?.phone });
    else openScene('openWebViewInfomation', { title: t(entry.label), url: target.page === 'Servicefee' ? tab.servicePage : tab.policiesPage });
  };

  const money = (amount: unknown) => formatMoney('BATH', amount, tab.national);

  return (
    <View style={styles.page} testID="account-tab">
      <Toolbar name={t('PROFILE')} isParent="none" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {user ? (
          <Pressable testID="account-profile-card" accessibilityRole="button" style={styles.card} onPress={() => openScene('profileComponent')}>
            <Image source={user.avatar ? { uri: user.avatar } : undefined} style={styles.avatar} contentFit="cover" />
            <View style={styles.cardText}>
              <Text style={styles.name} testID="account-name">
                {user.name}
              </Text>
              <Text style={styles.email}>{user.email}</Text>
            </View>
            <FontAwesomeIconSet name="angle-right" size={22} color={colors.placeholderText} />
          </Pressable>
        ) : null}

        {tab.balanceInfo && switches.showCart ? (
          <View style={styles.block} testID="account-balances">
            {[
              ['BALANCE_ACCOUNT', total],
              ['BALANCE_FREEZING', tab.balanceInfo.balanceFreezing],
              ['BALANCE_AVAILABLE', tab.balanceInfo.balanceAvailable],
            ].map(([key, amount]) => (
              <Text key={key as string} style={styles.balanceRow}>
                {t(key as string)}:{' '}
                <Text style={styles.amount} testID={`account-${key}`}>
                  {money(amount)}
                </Text>
              </Text>
            ))}
          </View>
        ) : tab.balanceFailure && switches.showCart ? (
          <View style={styles.block}>
            <Text style={styles.balanceRow} testID="account-balance-failure">
              {tab.balanceFailure}
            </Text>
          </View>
        ) : null}

        {accountMenu(switches).map((section, index) => (
          <View key={section.heading || `extra-${index}`} style={styles.block}>
            {section.heading ? <Text style={styles.heading}>{t(section.heading)}</Text> : null}
            {section.entries.map((entry) => (
              <Row
                key={entry.label}
                testID={`account-menu-${entry.label}`}
                label={t(entry.label)}
                icon={entry.icon}
                right={section.heading ? 'angle-right' : undefined}
                onPress={() => open(entry)}
              />
            ))}
          </View>
        ))}

        <View style={styles.block}>
          <Row testID="account-menu-LANGUAGES" label={t('LANGUAGES')} right="angle-right" onPress={() => tab.setDialogOpen(true)} />
          {hotline ? <Row testID="account-menu-HOTLINE" label={`${t('HOTLINE')}: ${hotline}`} onPress={() => void dial(hotline)} /> : null}
        </View>
        <View style={styles.block}>
          <Row testID="account-menu-SIGN_OUT" label={t('SIGN_OUT')} right="sign-out" tint onPress={() => void tab.logout()} />
        </View>
      </ScrollView>
      <LanguageDialog
        visible={tab.dialogOpen}
        national={tab.national}
        title={t('CHANGE_LANGUAGES')}
        closeLabel={t('CLOSE')}
        onChoose={(code) => void tab.chooseLanguage(code)}
        onClose={() => tab.setDialogOpen(false)}
      />
      <LoadingDialog visible={tab.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { paddingBottom: 20 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 15, marginBottom: 10, backgroundColor: colors.white },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.line },
  cardText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '600', color: colors.text },
  email: { fontSize: 12, color: colors.textLight, marginTop: 2 },
  block: { marginBottom: 10, backgroundColor: colors.white },
  balanceRow: { paddingHorizontal: 15, paddingVertical: 8, color: colors.text },
  amount: { fontWeight: 'bold', color: BRAND_COLOR },
  heading: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4, fontSize: 13, fontWeight: '600', color: colors.textLight },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, paddingHorizontal: 15, paddingVertical: 13, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  icon: { width: 26 },
  rowText: { flex: 1, fontSize: 14, color: colors.text },
  brand: { color: BRAND_COLOR },
});
