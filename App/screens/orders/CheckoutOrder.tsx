import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonRoundBlue } from '../../components/ButtonRoundBlue';
import { StatusMessageBar } from '../../components/StatusMessageBar';
import { Toolbar } from '../../components/Toolbar';
import { orderPayments } from '../../services/actions/orders';
import { formatMoney } from '../../services/format';
import { useSubmitGuard } from '../../services/guards';
import { restToPay } from '../../services/money';
import { silentFailureText } from '../../services/outcomes';
import { useAppDispatch, useAppSelector } from '../../services/store';
import { hideErrorMessage, showErrorMessage } from '../../services/store/messages';
import { ConfigLanguages } from '../../services/translations';
import { openScene } from '../../shell/scenes';
import { readCredentials, type Credentials } from '../browser/credentials';

/** The order fields the payment screen reads. */
export interface PayableOrder {
  id: number;
  code: string;
  finalAmount: number;
  depositAmount: number;
  amountPaid: number;
}

/** The figures of the payment card: PAID is the deposit, the amount due is the total less all paid. */
export function checkoutFigures(order: Partial<PayableOrder> | undefined) {
  return {
    total: Number(order?.finalAmount) || 0,
    paid: Number(order?.depositAmount) || 0,
    due: restToPay(order?.finalAmount, order?.amountPaid),
  };
}

/** Pays what an order still owes from the wallet, with the account password. */
export default function CheckoutOrder({ detailItem }: { detailItem?: PayableOrder }) {
  const dispatch = useAppDispatch();
  const languages = useAppSelector((state) => state.commonReducer.languages);
  const banner = useAppSelector((state) => state.authReducer.showStatusMessage);
  const bannerText = useAppSelector((state) => state.authReducer.statusMessage);
  const t = useCallback((key: string) => ConfigLanguages(languages, key), [languages]);
  const [credentials] = useState<Promise<Credentials>>(readCredentials);
  const [national, setNational] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const { busy, run } = useSubmitGuard();

  useEffect(() => {
    let live = true;
    void credentials.then((read) => live && setNational(read.national));
    return () => {
      live = false;
    };
  }, [credentials]);

  const figures = checkoutFigures(detailItem);
  const orderId = detailItem?.id;

  const processCheckout = () =>
    run(async () => {
      if (orderId === undefined || orderId === null) return;
      const { token } = await credentials;
      const outcome = await dispatch(
        orderPayments({ data: { id: orderId, password }, token }, () => openScene('trackorder', { orderId })),
      );
      const silent = silentFailureText(outcome, t('HAVE_ERROR'));
      if (silent) dispatch(showErrorMessage(silent));
    });

  return (
    <View style={styles.body} testID="checkout-order">
      <Toolbar name={t('ORDER_PAYMENT')} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.code} testID="checkout-code">
              {detailItem?.code ?? ''}
            </Text>
            <AmountRow label={t('TOTAL_FINAL_AMOUNT')} amount={formatMoney('BATH', figures.total, national)} testID="checkout-total" />
            <AmountRow label={t('PAID')} amount={formatMoney('BATH', figures.paid, national)} testID="checkout-paid" />
            <AmountRow label={t('PAYMENT_AMOUNT')} amount={formatMoney('BATH', figures.due, national)} testID="checkout-due" />
          </View>
          <View style={styles.card}>
            <Text style={styles.prompt}>{t('ORDER_ENTER_PASSWORD_PAYMENT')}</Text>
            <TextInput
              testID="checkout-password"
              style={styles.input}
              secureTextEntry
              value={password}
              onChangeText={setPassword}
              placeholder={t('PAYMENT')}
              placeholderTextColor="#999"
              autoCapitalize="none"
            />
          </View>
          <ButtonRoundBlue testID="checkout-pay" text={t('PAYMENT')} onPress={processCheckout} disabled={busy || orderId === undefined} style={styles.button} />
          {busy ? <ActivityIndicator testID="checkout-busy" style={styles.spinner} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {banner ? <StatusMessageBar message={bannerText} closeAction={() => dispatch(hideErrorMessage())} /> : null}
    </View>
  );
}

function AmountRow({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f0f0f0' },
  card: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 6, backgroundColor: '#fff' },
  code: { fontSize: 18, color: '#f15922', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 14, color: '#666' },
  amount: { fontSize: 14, fontWeight: '700', color: '#333' },
  prompt: { fontSize: 14, color: '#333', marginBottom: 8 },
  input: { height: 40, paddingHorizontal: 10, borderWidth: 1, borderColor: '#ddd', borderRadius: 4, fontSize: 14 },
  button: { marginTop: 20 },
  spinner: { marginTop: 10 },
});
