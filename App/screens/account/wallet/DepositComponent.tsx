import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { animateNextLayout, CollapsiblePanel, FontAwesomeIconSet, HtmlView, keepExpanded, ScreenFrame, toggleAccordion, type PanelItem } from '@app/components';
import { showToast } from '@app/components/toast';
import { copyText } from '@app/platform/clipboard';
import { getListBankDeposit, getProfileUser, getTopUpMethod } from '@app/services/actions';
import { AppConstants, BRAND_COLOR } from '@app/services/constants';
import { useAppDispatch, useAppSelector } from '@app/services/store';
import { safeHtml } from '@app/screens/notifications/notificationModel';
import { failureMessage } from '../outcomes';
import { readValues } from '../storedValues';
import { useAccountTexts } from '../useAccountTexts';
import { useBanner } from '@app/services/useBanner';
import { BankTransferForm } from './BankTransferForm';
import { MIN_TOUCH } from '@app/components/a11y';
import { methodText, receiverChoices, transferAccounts, transferReference, type OnlineTransferAccount, type TopUpMethod } from './topUpModel';
import { colors } from '@app/theme';

interface Panel extends PanelItem {
  code: string;
}

/** The top-up screen: one panel per method the back end offers, shown once both loads are in. */
export default function DepositComponent({ phone }: { phone?: string }) {
  const t = useAccountTexts();
  const dispatch = useAppDispatch();
  const table = useAppSelector((state) => state.commonReducer.languages);
  const profilePhone = useAppSelector((state) => state.commonReducer.profileUsers?.data?.phone);
  const banner = useBanner();
  const { width } = useWindowDimensions();
  const [token, setToken] = useState('');
  const [methods, setMethods] = useState<TopUpMethod[] | undefined>();
  const [banks, setBanks] = useState<{ label: string; value: number | string }[] | undefined>();
  const [expanded, setExpanded] = useState<Panel[] | undefined>();
  const live = useRef(true);

  // The reference needs the customer's phone; without one from the opener it comes from the profile.
  const knownPhone = typeof phone === 'string' && phone !== '' ? phone : profilePhone;
  const reference = transferReference(knownPhone);

  useEffect(() => {
    live.current = true;
    (async () => {
      const values = await readValues('token');
      if (!live.current) return;
      setToken(values.token);
      if (!(typeof phone === 'string' && phone !== '')) void dispatch(getProfileUser(values.token));
      let list: TopUpMethod[] | undefined;
      const first = await dispatch(getTopUpMethod(values.token, (data: unknown) => (list = Array.isArray(data) ? data : [])));
      if (!live.current) return;
      if (!list) {
        const failure = failureMessage(first, t);
        if (failure) banner.show(failure);
        return;
      }
      setMethods(list);
      let choices: { label: string; value: number | string }[] | undefined;
      const second = await dispatch(getListBankDeposit(values.token, (data: unknown) => (choices = receiverChoices(data))));
      if (!live.current) return;
      if (!choices) {
        const failure = failureMessage(second, t);
        if (failure) banner.show(failure);
        return;
      }
      setBanks(choices);
      setExpanded((old) => keepExpanded(list!.map((method) => ({ code: method.code, expanded: false, title: '' })), old));
    })();
    return () => {
      live.current = false;
    };
    // Loads once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCopy = async (text: string) => {
    if (await copyText(text)) showToast(t('COPYED'), { duration: 1000 });
  };

  const referenceBox = reference ? (
    <Pressable testID="deposit-reference" accessibilityRole="button" onPress={() => void handleCopy(reference)} style={styles.reference}>
      <Text style={styles.referenceText} testID="deposit-reference-text">
        {reference}
      </Text>
      <FontAwesomeIconSet name="copy" size={16} color={colors.textMuted} />
    </Pressable>
  ) : null;

  const html = (content: string | undefined) => <HtmlView html={safeHtml(content)} imagesMaxWidth={width - 25} staticContentMaxWidth={width - 45} />;

  const depositInOfficeBank = (accounts: OnlineTransferAccount[]) => (
    <View style={styles.body}>
      <Text style={styles.bold}>
        <FontAwesomeIconSet name="university" size={14} color={colors.text} /> {t('USER_TRANSFER_BANK')} {AppConstants.NAME_APP} {t('DOWN_HERE')}
      </Text>
      {accounts.map((account, index) => (
        <Pressable key={index} testID={`deposit-account-${index}`} accessibilityRole="button" onPress={() => void handleCopy(account.account_number ?? '')} style={styles.account}>
          <Image source={account.bank_logo ? { uri: account.bank_logo } : undefined} style={styles.logo} contentFit="fill" />
          <View style={styles.accountText}>
            <View style={styles.line}>
              <Text style={styles.label}>{t('ACCOUNT_NUMBER')}:</Text>
              <Text style={styles.bold}>{account.account_number}</Text>
              <FontAwesomeIconSet name="copy" size={14} color={colors.textMuted} style={styles.copy} />
            </View>
            <Text style={styles.label}>
              {t('ACCOUNT_HOLDER')}: <Text style={styles.bold}>{account.account_name}</Text>
            </Text>
            <Text style={styles.label}>
              {t('BANKS')}: <Text style={styles.bold}>{account.bank_name}</Text>
            </Text>
            {typeof account.bank_branch === 'string' && account.bank_branch !== '' ? (
              <Text style={styles.label} testID={`deposit-account-${index}-branch`}>
                {t('BRANCH')}: <Text style={styles.bold}>{account.bank_branch}</Text>
              </Text>
            ) : null}
          </View>
        </Pressable>
      ))}
      <Text style={styles.bold}>{t('CONTENT_TRANSFER')}:</Text>
      {referenceBox}
    </View>
  );

  const bodyOf = (method: TopUpMethod): ReactNode => {
    switch (method.code) {
      case 'BANK_TRANSFER':
        return <BankTransferForm listBanks={banks ?? []} token={token} t={t} />;
      case 'CASH_IN_OFFICE':
        return <View style={styles.body}>{html(method.content)}</View>;
      case 'BANK_TRANSFER_ONLINE':
        return depositInOfficeBank(transferAccounts(method.contentJson));
      case 'TRANSFER_KBZ_PAY':
        return (
          <View style={styles.body}>
            {html(method.content)}
            {referenceBox}
          </View>
        );
      default:
        return null;
    }
  };

  const update_Layout = (index: number) => {
    animateNextLayout();
    setExpanded((items) => (items ? toggleAccordion(items, index) : items));
  };

  return (
    <ScreenFrame testID="deposit-screen" toolbar={{ name: t('TOPUP') }} banner={banner.message} onBannerClose={banner.close} style={styles.page} contentStyle={styles.scroll}>
      {methods && expanded
        ? methods.map((method, index) => (
            <CollapsiblePanel
              key={index}
              testID={`deposit-panel-${method.code}`}
              item={{ expanded: expanded[index]?.expanded === true, title: methodText(table, method.name), titleDown: methodText(table, method.description), body: bodyOf(method) }}
              onClickFunction={() => update_Layout(index)}
            />
          ))
        : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageWallet },
  scroll: { paddingBottom: 30 },
  body: { padding: 12 },
  bold: { fontWeight: 'bold', color: colors.text },
  account: { flexDirection: 'row', marginVertical: 8, padding: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, borderRadius: 4 },
  logo: { width: 40, height: 40, marginRight: 10 },
  accountText: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.textSoft, marginRight: 4 },
  copy: { marginLeft: 'auto' },
  reference: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH, marginTop: 8, padding: 10, borderWidth: 1, borderColor: BRAND_COLOR, borderRadius: 4 },
  referenceText: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: colors.text },
});
