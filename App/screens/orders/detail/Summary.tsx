import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontAwesomeIconSet } from '@app/components/icons';
import { showAlert } from '@app/platform/alert';
import { cancelOrders, orderConfirmDelivery } from '@app/services/actions/orders';
import { BRAND_COLOR } from '@app/services/constants';
import { formatMoney } from '@app/services/format';
import { useSubmitGuard } from '@app/services/guards';
import { useAppDispatch } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import { detailMoneyRows, orderActions, type DetailMoneyRow } from '../orderDetailModel';
import { detailBadgeColor } from '../orderStatus';
import { MIN_TOUCH } from '@app/components/a11y';
import { CollapsibleCard } from './CollapsibleCard';
import { OrderSections, type SectionKey } from './OrderSections';
import type { OrderScene } from './useTrackOrder';
import { colors } from '@app/theme';

const START_OPEN: Record<SectionKey, boolean> = {
  packagesList: false,
  itemsCheck: true,
  informationOrder: false,
  transactionListCheck: false,
  complaintListCheck: false,
  usedService: false,
  weightItem: false,
  informationOther: false,
};

const TONES: Record<DetailMoneyRow['tone'], object> = {
  plain: {},
  final: { color: BRAND_COLOR },
  paid: { color: colors.statusDone },
  missing: { color: colors.brand },
};

export interface SummaryProps {
  scene: OrderScene;
  t: (key: string) => string;
  updateCancelledOrder?: (orderId: number | string) => void;
}

/** The information tab: header, money card with the status actions, and the order's sections. */
export function Summary({ scene, t, updateCancelledOrder }: SummaryProps) {
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  const [moneyOpen, setMoneyOpen] = useState(true);
  const [open, setOpen] = useState(START_OPEN);
  const { busy, run } = useSubmitGuard();
  const { detail, national } = scene;
  if (!detail) return <View style={styles.page} testID="order-summary-empty" />;

  const money = (amount: unknown) => formatMoney('BATH', amount, national);

  // Acts on this scene's order only; the kept id is the one the reload and the list are told.
  const act = (kind: 'cancel' | 'confirmDelivery', orderId: number | string) =>
    run(async () => {
      const { token } = await scene.credentials;
      const creator = kind === 'cancel' ? cancelOrders : orderConfirmDelivery;
      let accepted = false;
      const outcome = await dispatch(creator(token, { orderId }, () => (accepted = true)));
      if (!accepted) {
        scene.reportFailure(outcome);
        return;
      }
      scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
      if (kind === 'cancel') updateCancelledOrder?.(orderId);
      await scene.reload();
    });

  const userCancelOrders = (orderId: number | string) => act('cancel', orderId);
  const confirmOrderDelivery = (orderId: number | string) => act('confirmDelivery', orderId);

  const askCancel = () =>
    showAlert(
      t('CANCEL_ORDER'),
      t('CONFIRM_CANCEL_ORDER'),
      [
        { text: t('SKIP'), style: 'cancel' },
        { text: t('CANCEL_ORDER'), style: 'destructive', onPress: () => void userCancelOrders(detail.id) },
      ],
      { cancelable: false },
    );
  const askDelivered = () =>
    showAlert(
      t('NOTIFICATION'),
      t('CONFIRM_DELIVERED'),
      [
        { text: t('SKIP'), style: 'cancel' },
        { text: t('AGREED'), style: 'destructive', onPress: () => void confirmOrderDelivery(detail.id) },
      ],
      { cancelable: false },
    );

  const actions = orderActions(detail);

  return (
    <ScrollView ref={scroll} style={styles.page} testID="order-summary">
      <View style={styles.header}>
        <Text style={styles.codeLabel}>
          {`${t('ORDER_CODE')}: `}
          <Text style={styles.code} testID="order-detail-code">{`${detail.code} `}</Text>
        </Text>
        <Text testID="order-detail-status" style={[styles.badge, { backgroundColor: detailBadgeColor(detail.status) }]}>
          {detail.statusName}
        </Text>
      </View>
      <CollapsibleCard testID="order-money" title={t('FINANCIAL_INFO')} open={moneyOpen} onToggle={() => setMoneyOpen(!moneyOpen)}>
        {detailMoneyRows(detail, t).map((row) => (
          <View key={row.key} style={styles.moneyRow} testID={`order-money-${row.key}`}>
            <Text style={[styles.moneyLabel, row.strong && styles.strong]}>{row.label}</Text>
            <Text style={[styles.amount, TONES[row.tone]]}>
              {row.struck !== undefined ? <Text style={styles.struck}>{money(row.struck)} </Text> : null}
              {money(row.amount)}
              {row.after ?? ''}
            </Text>
          </View>
        ))}
        {actions.length > 0 ? (
          <View style={styles.actions} testID="order-actions">
            {busy ? <ActivityIndicator testID="order-action-busy" color={BRAND_COLOR} /> : null}
            {actions.includes('cancel') ? (
              <Pressable testID="order-cancel" accessibilityRole="button" accessibilityState={{ disabled: busy }} disabled={busy} onPress={askCancel} style={styles.cancel}>
                <FontAwesomeIconSet name="trash" size={16} color={colors.danger} />
                <Text style={styles.cancelText}>{` ${t('CANCEL_ORDER')}`}</Text>
              </Pressable>
            ) : null}
            {actions.includes('confirmDelivery') ? (
              <ActionButton testID="order-confirm-delivery" text={t('DELIVERED')} disabled={busy} onPress={askDelivered} />
            ) : null}
            {actions.includes('payment') ? (
              <ActionButton testID="order-pay" text={t('PAYMENT')} onPress={() => openScene('checkoutOrder', { detailItem: detail })} />
            ) : null}
            {actions.includes('requestDelivery') ? (
              <ActionButton testID="order-request-delivery" text={t('DELIVERY_REQUIREMENTS')} onPress={() => openScene('requestShipping')} />
            ) : null}
          </View>
        ) : null}
      </CollapsibleCard>
      <OrderSections detail={detail} national={national} t={t} open={open} toggle={(key) => setOpen((before) => ({ ...before, [key]: !before[key] }))} />
      <View style={styles.footer} />
    </ScrollView>
  );
}

function ActionButton({ text, onPress, disabled, testID }: { text: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled: !!disabled }} disabled={disabled} onPress={onPress} style={styles.actionTouch}>
      <View style={styles.actionButton}>
        <Text style={styles.actionText}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageList },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: colors.white },
  codeLabel: { fontSize: 14, color: colors.textFaint, flexShrink: 1 },
  code: { color: colors.black, fontWeight: '500' },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, overflow: 'hidden', fontSize: 12, color: colors.white },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  moneyLabel: { flexShrink: 1, fontSize: 13, color: colors.textMuted, marginRight: 8 },
  strong: { fontWeight: '500', color: colors.text },
  amount: { fontSize: 13, color: colors.text },
  struck: { color: colors.borderStrong, textDecorationLine: 'line-through' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  cancel: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, padding: 6 },
  // The round button as drawn, in a touch area of at least 44 high.
  actionTouch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center', marginLeft: 8 },
  cancelText: { color: colors.danger, fontWeight: '700' },
  actionButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: BRAND_COLOR },
  actionText: { color: colors.white, fontSize: 13 },
  footer: { height: 30 },
});
