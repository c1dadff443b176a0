import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { colors, fontSizes, spacing } from '@app/theme';
import { orderPayments } from '@app/services/actions/orders';
import { amountOf, formatMoney } from '@app/services/format';
import { useSubmitGuard } from '@app/services/guards';
import { restToPay } from '@app/services/money';
import { useAppDispatch } from '@app/services/store';
import { useBanner } from '@app/services/useBanner';
import { useTexts } from '@app/services/useTexts';
import { openScene, type SceneProps } from '@app/shell/scenes';

import { useCredentials } from '../browser/credentials';

/** The order fields the payment screen reads. */
export interface PayableOrder {
  id: number;
  code: string;
  finalAmount: number;
  depositAmount: number;
  amountPaid: number;
}

/** The body that pays an order's rest. */
export interface OrderPaymentBody {
  id: number;
  password: string;
}

/** The figures of the payment card: PAID is the deposit, the amount due is the total less all paid. */
export function checkoutFigures(order: Partial<PayableOrder> | undefined) {
  return {
    total: amountOf(order?.finalAmount),
    paid: amountOf(order?.depositAmount),
    due: amountOf(order?.finalAmount) === undefined ? undefined : restToPay(order?.finalAmount, order?.amountPaid),
  };
}

/** Pays what an order still owes from the wallet, with the account password. */
export default function CheckoutOrder({ detailItem: given }: SceneProps<'checkoutOrder'>) {
  const detailItem = given as PayableOrder | undefined;
  const dispatch = useAppDispatch();
  const t = useTexts();
  const banner = useBanner();
  const { credentials, country: national } = useCredentials();
  const [password, setPassword] = useState('');
  const { busy, run } = useSubmitGuard();

  const figures = checkoutFigures(detailItem);
  const orderId = detailItem?.id;

  const processCheckout = () =>
    run(async () => {
      if (orderId === undefined || orderId === null) return;
      const { token } = await credentials;
      const body: OrderPaymentBody = { id: orderId, password };
      // The paid screen stays below the order; back must ask for the password again.
      const callbackPayment = () => {
        setPassword('');
        openScene('trackorder', { orderId });
      };
      const outcome = await dispatch(orderPayments({ data: body, token }, callbackPayment));
      banner.report(outcome, t('HAVE_ERROR'));
    });

  return (
    <ScreenFrame testID="checkout-order" toolbar={{ name: t('ORDER_PAYMENT') }} banner={banner.message} onBannerClose={banner.close} style={CheckoutOrderStyles.body}>
      <View style={CheckoutOrderStyles.card}>
        <Text style={CheckoutOrderStyles.code} testID="checkout-code">
          {detailItem?.code ?? ''}
        </Text>
        <AmountRow label={t('TOTAL_FINAL_AMOUNT')} amount={formatMoney('BATH', figures.total, national)} testID="checkout-total" />
        <AmountRow label={t('PAID')} amount={formatMoney('BATH', figures.paid, national)} testID="checkout-paid" />
        <AmountRow label={t('PAYMENT_AMOUNT')} amount={formatMoney('BATH', figures.due, national)} testID="checkout-due" />
      </View>
      <View style={CheckoutOrderStyles.card}>
        <Text style={CheckoutOrderStyles.prompt}>{t('ORDER_ENTER_PASSWORD_PAYMENT')}</Text>
        <TextInput
          testID="checkout-password"
          style={CheckoutOrderStyles.input}
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          placeholder={t('PAYMENT')}
          placeholderTextColor={colors.placeholderText}
          autoCapitalize="none"
        />
      </View>
      <ButtonRoundBlue testID="checkout-pay" text={t('PAYMENT')} onPress={processCheckout} disabled={busy || orderId === undefined} style={CheckoutOrderStyles.button} />
      {busy ? <ActivityIndicator testID="checkout-busy" style={CheckoutOrderStyles.spinner} color={colors.brand} /> : null}
    </ScreenFrame>
  );
}

function AmountRow({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View style={CheckoutOrderStyles.row}>
      <Text style={CheckoutOrderStyles.label}>{label}</Text>
      <Text style={CheckoutOrderStyles.amount} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

const ORDER_CODE_ORANGE = colors.amount;

const CheckoutOrderStyles = StyleSheet.create({
  body: { backgroundColor: colors.page },
  card: { margin: spacing.md, marginBottom: 0, padding: 12, borderRadius: 6, backgroundColor: colors.white },
  code: { fontSize: fontSizes.title, color: ORDER_CODE_ORANGE, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  label: { fontSize: fontSizes.body, color: colors.textMuted },
  amount: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text },
  prompt: { fontSize: fontSizes.body, color: colors.text, marginBottom: 8 },
  input: { height: 40, paddingHorizontal: spacing.md, borderWidth: 1, borderColor: colors.border, borderRadius: 4, fontSize: fontSizes.body, color: colors.text },
  button: { marginTop: spacing.xl },
  spinner: { marginTop: spacing.md },
});
