import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonRoundBlue } from '@app/components/ButtonRoundBlue';
import { ScreenFrame } from '@app/components/ScreenFrame';
import { colors } from '@app/theme';
import { showAlert } from '@app/platform/alert';
import { readCredentials, type Credentials } from '@app/screens/browser/credentials';
import { failureText } from '@app/services/outcomes';
import { paymentDeliveryRequest } from '@app/services/actions/delivery';
import { formatMoney } from '@app/services/format';
import { useSubmitGuard } from '@app/services/guards';
import { paymentPackageIds, unpaidGroupsTotal, type UnpaidOrderGroup } from '@app/services/money';
import { selectProfile, useAppDispatch, useAppSelector } from '@app/services/store';
import { useTexts } from '@app/services/useTexts';
import { goBack, openScene } from '@app/shell/scenes';
import type { SceneProps } from '@app/services/navigation';

import { Divider } from './packageParts';
import { OPEN_ORANGE } from './packageModel';

export const NOT_ENOUGH_BALANCE_TO_PAYMENT = 'NOT_ENOUGH_BALANCE_TO_PAYMENT';

/** What the payment sends: every package of every group, and the password as typed. */
export interface PackagePaymentBody {
  orderPackageIds: (number | string)[];
  password: string;
}

interface PaymentReply {
  success?: unknown;
  code?: unknown;
  message?: unknown;
}

/** Pays the open amounts of the ticked packages' orders from the wallet, with the password. */
export default function CheckoutRequestShipping({ listOrders, reloadParent }: SceneProps<'checkoutRequestShipping'>) {
  const t = useTexts({ atMount: true });
  const dispatch = useAppDispatch();
  const phone = useAppSelector(selectProfile)?.phone as string | undefined;
  const [credentials] = useState<Promise<Credentials>>(readCredentials);
  const [national, setNational] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [banner, setBanner] = useState<string | null>(null);
  const { busy, run } = useSubmitGuard();
  const groups: UnpaidOrderGroup[] = Array.isArray(listOrders) ? listOrders : [];

  useEffect(() => {
    let live = true;
    void credentials.then((read) => live && setNational(read.national));
    return () => {
      live = false;
    };
  }, [credentials]);

  const money = (amount: unknown) => formatMoney('BATH', amount, national);

  const answered = (reply: PaymentReply) => {
    if (reply?.success === true) {
      reloadParent?.();
      goBack();
      return;
    }
    const short = reply?.code === NOT_ENOUGH_BALANCE_TO_PAYMENT;
    showAlert(
      t('CONFIRM'),
      typeof reply?.message === 'string' ? reply.message : '',
      [{ text: t(short ? 'RECHARGE' : 'AGREED'), onPress: short ? () => openScene('deposit', { phone }) : undefined }],
      { cancelable: false },
    );
  };

  const pay = () =>
    run(async () => {
      setBanner(null);
      const { token } = await credentials;
      const body: PackagePaymentBody = { orderPackageIds: paymentPackageIds(groups), password };
      const outcome = await dispatch(paymentDeliveryRequest(token, body, answered));
      // No reply: the payment's outcome is unknown here; say so and let the customer try again.
      if (outcome.kind !== 'success' && outcome.kind !== 'refused') setBanner(failureText(outcome, t));
    });

  return (
    <ScreenFrame
      testID="package-payment"
      toolbar={{ name: t('PAYMENT') }}
      style={styles.body}
      banner={banner}
      onBannerClose={() => setBanner(null)}
      footer={
        <View style={styles.bottom}>
          <View style={styles.row}>
            <Text style={styles.orange}>{t('TOTAL_PAYMENT_AMOUNT')}</Text>
            <Text style={[styles.orange, styles.bold]} testID="package-payment-total">
              {money(unpaidGroupsTotal(groups))}
            </Text>
          </View>
          <Text style={styles.prompt}>{t('PLEASE_ENTER_PASSWORD')}</Text>
          <TextInput
            testID="package-payment-password"
            style={styles.input}
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            placeholder={t('PASSWORD')}
            placeholderTextColor={colors.placeholderText}
            autoCapitalize="none"
          />
          <ButtonRoundBlue testID="package-payment-pay" text={t('PAYMENT')} onPress={pay} busy={busy} style={styles.button} />
        </View>
      }
    >
      {groups.map((group) => (
        <View key={group.orderCode} style={styles.card} testID={`package-payment-order-${group.orderCode}`}>
          <View style={styles.row}>
            <Text style={styles.orange}>{t('ORDER_CODE')}</Text>
            <Text style={styles.orange}>{t('PACKAGE_CODE')}</Text>
          </View>
          <Divider />
          <View style={styles.row}>
            <Text style={styles.text}>{group.orderCode}</Text>
            <View style={styles.codes}>
              {(group.listPackage ?? []).map((pack) => (
                <Text key={String(pack.id)} style={[styles.text, styles.bold]}>
                  {pack.ladingId}
                </Text>
              ))}
            </View>
          </View>
          <Divider />
          <View style={styles.row}>
            <Text style={styles.orange}>{t('PAYMENT_AMOUNT')}</Text>
            <Text style={styles.orange} testID={`package-payment-amount-${group.orderCode}`}>
              {money(group.unpaidAmount)}
            </Text>
          </View>
        </View>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.page },
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, borderRadius: 9, backgroundColor: colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 3 },
  codes: { alignItems: 'flex-end' },
  text: { fontSize: 14, color: colors.text },
  orange: { fontSize: 14, color: OPEN_ORANGE },
  bold: { fontWeight: '700' },
  bottom: { padding: 10, backgroundColor: colors.white },
  prompt: { marginTop: 10, marginBottom: 6, fontSize: 14, color: colors.text },
  input: { height: 40, paddingHorizontal: 10, borderWidth: 1, borderColor: colors.border, borderRadius: 4, fontSize: 14 },
  button: { marginTop: 14, alignSelf: 'center' },
});
