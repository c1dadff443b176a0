import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { DateField, ScreenFrame, SelectField } from '@app/components';
import { EmptyState } from '@app/components/EmptyState';
import { ListShimmer } from '@app/components/ListShimmer';
import { PagedFlatList } from '@app/components/PagedFlatList';
import { PictureViewer } from '@app/components/PictureViewer';
import { BRAND_COLOR } from '@app/services/constants';
import { formatMoney, timeText } from '@app/services/format';
import { useAppSelector } from '@app/services/store';
import type { WalletTransaction } from '@app/services/types';
import { openScene } from '@app/shell/scenes';
import { useAccountTexts } from '../useAccountTexts';
import { showsOrderLink, statusBadge, STATUS_FILTERS, TYPE_FILTERS } from './transactionModel';
import { useTransactions } from './useTransactions';
import { colors } from '@app/theme';
import { MIN_TOUCH, touchStyles } from '@app/components/a11y';

const EMPTY_PICTURE = require('@app/Images/emptycart.png');

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}:</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The wallet history with its filters, order links and transfer photos. */
export default function Transaction({ backAction }: { backAction?: () => void }) {
  const t = useAccountTexts();
  const { width } = useWindowDimensions();
  const phone = useAppSelector((state) => state.commonReducer.profileUsers?.data?.phone);
  const h = useTransactions();
  const [advanced, setAdvanced] = useState(false);
  const [photo, setPhoto] = useState<string | undefined>();

  const row = ({ item }: { item: WalletTransaction }) => {
    const badge = statusBadge(item.nlStatus);
    return (
      <View style={styles.card} testID={`transaction-${item.id}`}>
        <Line label={t('TRANSACTION_CODE')}>
          <Text style={styles.text}>{item.id}</Text>
        </Line>
        <Line label={t('TRANSACTION_DATE')}>
          <Text style={styles.text}>{timeText(item.createTime)}</Text>
        </Line>
        <Line label={t('AMOUNT')}>
          <Text style={[styles.text, styles.amount]}>{formatMoney('BATH', item.amount, h.national)}</Text>
        </Line>
        <Line label={t('NEW_BALANCE')}>
          <Text style={styles.text}>{formatMoney('BATH', item.newBalance, h.national)}</Text>
        </Line>
        <Line label={t('TRANSACTION_TYPE')}>
          <Text style={[styles.text, styles.type]}>{item.typeName}</Text>
        </Line>
        {showsOrderLink(item) ? (
          <Line label={t('ORDER_CODE')}>
            <Pressable testID={`transaction-${item.id}-order`} accessibilityRole="link" onPress={() => openScene('trackorder', { orderId: item.orderId })} style={touchStyles.around}>
              <View style={styles.chip}>
                <Text style={styles.chipText}>{item.orderCode}</Text>
              </View>
            </Pressable>
          </Line>
        ) : null}
        <Line label={t('CONTENT')}>
          <Text style={styles.text}>{item.note}</Text>
        </Line>
        {item.image !== null && item.image !== undefined ? (
          <Line label={t('PHOTO_TRANSFER')}>
            <Pressable testID={`transaction-${item.id}-photo`} accessibilityRole="imagebutton" accessibilityLabel={t('A11Y_VIEW_TRANSFER_PHOTO')} onPress={() => setPhoto(item.image)}>
              <Image source={{ uri: item.image }} style={styles.thumb} contentFit="cover" />
            </Pressable>
          </Line>
        ) : null}
        <Line label={t('STATUS')}>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`transaction-${item.id}-status`}>
              <Text style={styles.badgeText}>{t(badge.key)}</Text>
            </View>
          ) : null}
        </Line>
      </View>
    );
  };

  const filterBox = (
    <View style={styles.filters} testID="transaction-filters">
      <View style={styles.pair}>
        <TextInput placeholderTextColor={colors.placeholderText} testID="transaction-code" style={[styles.input, styles.half]} placeholder={t('TRANSACTION_CODE')} value={h.filters.code} onChangeText={(text) => h.type('code', text)} />
        <TextInput placeholderTextColor={colors.placeholderText} testID="transaction-order-code" style={[styles.input, styles.half]} placeholder={t('ORDER_CODE')} value={h.filters.orderCode} onChangeText={(text) => h.type('orderCode', text)} />
      </View>
      {advanced ? (
        <>
          <View style={styles.pair}>
            <DateField testID="transaction-from" style={styles.half} value={h.filters.startDate} placeholder={t('DAY_FROM')} onChange={(day) => h.search({ startDate: day })} />
            <DateField testID="transaction-to" style={styles.half} value={h.filters.endDate} placeholder={t('DAY_TO')} onChange={(day) => h.search({ endDate: day })} />
          </View>
          <View style={styles.pair}>
            <SelectField
              testID="transaction-type"
              style={styles.half}
              items={TYPE_FILTERS.map((entry) => ({ label: t(entry.key), value: entry.value }))}
              value={h.filters.type || null}
              placeholder={t('TRANSACTION_TYPE')}
              onChange={(value) => h.search({ type: value ?? '' })}
            />
            <SelectField
              testID="transaction-status"
              style={styles.half}
              items={STATUS_FILTERS.map((entry) => ({ label: t(entry.key), value: entry.value }))}
              value={h.filters.status || null}
              placeholder={t('STATUS')}
              onChange={(value) => h.search({ status: value ?? '' })}
            />
          </View>
        </>
      ) : null}
      <View style={styles.pair}>
        <Pressable testID="transaction-search" accessibilityRole="button" onPress={() => h.search()} style={[styles.button, styles.half]}>
          <Text style={styles.buttonText}>{t('SEARCH')}</Text>
        </Pressable>
        <Pressable testID="transaction-advanced" accessibilityRole="button" accessibilityState={{ expanded: advanced }} onPress={() => setAdvanced((open) => !open)} style={[styles.toggle, styles.half]}>
          <Text style={styles.toggleText}>{t(advanced ? 'CLOSE_ADVANCED' : 'ADVANCED')}</Text>
        </Pressable>
      </View>
    </View>
  );

  // A page that did not come says so in the list's place, or at its end while the rows stay.
  const body = (
    <PagedFlatList
      testID="transaction"
      list={{ ...h.list, loading: h.loading }}
      onRefresh={h.refresh}
      loadingView={<ListShimmer testID="transaction-shimmer" layout={SHIMMER} />}
      emptyView={
        <EmptyState
          testID="transaction-empty"
          text={t('TRANSACTION_IS_EMPTY')}
          picture={<Image source={EMPTY_PICTURE} style={{ width: width / 3, height: 100 }} contentFit="contain" />}
          actionText={t('DEPOSIT_NOW')}
          onAction={() => openScene('deposit', { phone: typeof phone === 'string' ? phone : undefined })}
        />
      }
      keyExtractor={(item) => String(item.id)}
      renderItem={row}
    />
  );

  return (
    <ScreenFrame testID="transaction-screen" toolbar={{ name: t('TRANSACTION_HISTORY'), action: backAction }} header={filterBox} scroll={false} avoidKeyboard={false} style={styles.page}>
      {body}
      <PictureViewer testID="photo-viewer" visible={!!photo} pictures={photo ? [photo] : []} fit="contain" onClose={() => setPhoto(undefined)} />
    </ScreenFrame>
  );
}

// Two list cards of three bars each.
const SHIMMER = [
  [{ width: '100%', height: 16 }],
  [{ width: '60%', height: 16 }],
  [{ width: '100%', height: 90 }],
  [{ width: '100%', height: 16 }],
  [{ width: '60%', height: 16 }],
  [{ width: '100%', height: 90 }],
] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  filters: { padding: 8, backgroundColor: colors.white },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  half: { width: '49%' },
  input: { height: 40, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.divider, borderRadius: 4, paddingHorizontal: 8, backgroundColor: colors.white },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingVertical: 10, alignItems: 'center', borderRadius: 4, backgroundColor: BRAND_COLOR },
  buttonText: { color: colors.white, fontWeight: '600' },
  toggle: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingVertical: 10, alignItems: 'center', borderRadius: 4, borderWidth: 1, borderColor: BRAND_COLOR },
  toggleText: { color: BRAND_COLOR },
  card: { margin: 8, marginBottom: 0, padding: 10, borderRadius: 4, backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { width: '38%', color: colors.textMuted, fontSize: 13 },
  value: { flex: 1, alignItems: 'flex-start' },
  text: { color: colors.text, fontSize: 13 },
  amount: { color: colors.statusCancelled },
  type: { color: colors.statusHeld },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderWidth: 1, borderColor: colors.title, borderRadius: 10 },
  chipText: { color: colors.title, fontSize: 12 },
  thumb: { width: 50, height: 50 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  badgeText: { color: colors.white, fontSize: 12 },
});
