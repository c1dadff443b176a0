import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonRoundBlue, ScreenFrame } from '@app/components';
import { showAlert } from '@app/platform/alert';
import { createWithdraw } from '@app/services/actions';
import { BRAND_COLOR } from '@app/services/constants';
import { formatMoney } from '@app/services/format';
import { useSubmitGuard } from '@app/services/guards';
import { parseTypedAmount } from '@app/services/money';
import { useAppDispatch } from '@app/services/store';
import type { UserBankAccount } from '@app/services/types';
import { openScene } from '@app/shell/scenes';
import { failureMessage } from '../outcomes';
import { readValues } from '../storedValues';
import { useAccountTexts } from '../useAccountTexts';
import { colors } from '@app/theme';

export interface ConfirmWithdrawProps {
  bankAccount?: UserBankAccount;
  withdrawAmount?: string;
  withdrawFee?: number;
}

const toTabs = () => openScene('hometab');

/** The review of a withdrawal; the password confirms it. */
export default function ConfirmWithdraw({ bankAccount, withdrawAmount = '', withdrawFee }: ConfirmWithdrawProps) {
  const t = useAccountTexts();
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  const [password, setPassword] = useState('');
  const [national, setNational] = useState('');
  const token = useRef('');

  useEffect(() => {
    let live = true;
    readValues('token', 'national').then((values) => {
      if (!live) return;
      token.current = values.token;
      setNational(values.national);
    });
    return () => {
      live = false;
    };
  }, []);

  // The form let only a plain amount through; it is read with the widest of the countries' rules.
  const amount = parseTypedAmount(withdrawAmount, 'TH');
  const fee = typeof withdrawFee === 'number' && Number.isFinite(withdrawFee) ? withdrawFee : undefined;
  const totalAmountWithdraw = useMemo(() => (amount !== undefined && fee !== undefined ? amount + fee : undefined), [amount, fee]);
  const money = (value: number | undefined) => formatMoney('BATH', value, national);

  const confirmCreateWithdraw = () =>
    guard.run(async () => {
      const body = { amount: withdrawAmount, password, ...(bankAccount ? { bankId: bankAccount.id } : {}) };
      let answered = false;
      const outcome = await dispatch(
        createWithdraw(token.current, body, (reply: { success?: boolean; message?: string }) => {
          answered = true;
          if (reply?.success === true) {
            // The review stays under the history; going back must not send the same password again.
            setPassword('');
            openScene('transaction', { backAction: toTabs });
          } else showAlert(t('NOTIFICATION'), typeof reply?.message === 'string' ? reply.message : t('HAVE_ERROR'));
        }),
      );
      const failure = answered ? undefined : failureMessage(outcome, t);
      if (failure) showAlert(t('NOTIFICATION'), failure);
    });

  const row = (label: string, value: string | undefined, testID?: string, highlight?: boolean) => (
    <Text style={styles.row}>
      {t(label)}:{' '}
      <Text style={[styles.value, highlight && styles.brand]} testID={testID}>
        {value ?? ''}
      </Text>
    </Text>
  );

  return (
    <ScreenFrame testID="confirm-withdraw-screen" toolbar={{ name: t('CONFIRM_WITHDRAWNAL_REQUEST') }} style={styles.page} contentStyle={styles.scroll}>
      <View style={styles.card}>
        <Text style={styles.heading}>{t('REQUEST_WITHDAWNAL')}</Text>
        {bankAccount ? (
          <>
            {row('BANK_NAME', bankAccount.bankName)}
            {row('BANK_ACCOUNT_NUMBER', bankAccount.accountNumber)}
            {row('BANK_ACCOUNT_NAME', bankAccount.accountName)}
            {row('BRANCH', bankAccount.branchBank)}
          </>
        ) : null}
        {row('WITHDRAWAL_AMOUNT', money(amount), 'confirm-withdraw-amount')}
        {row('WITHDRAWAL_FEE', money(fee), 'confirm-withdraw-fee')}
        {row('WITHDRAWAL_TOTAL_AMOUNT', money(totalAmountWithdraw), 'confirm-withdraw-total', true)}
      </View>
      <Text style={styles.label}>{t('WITHDRAWNAL_ENTER_PASSWORD')}</Text>
      <TextInput placeholderTextColor={colors.placeholderText} testID="confirm-withdraw-password" style={styles.input} secureTextEntry autoCapitalize="none" placeholder={t('PASSWORD')} value={password} onChangeText={setPassword} />
      <ButtonRoundBlue testID="confirm-withdraw-confirm" text={t('CONFIRM')} onPress={() => void confirmCreateWithdraw()} disabled={guard.busy} color={guard.busy ? colors.brandDisabled : undefined} style={styles.button} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageWallet },
  scroll: { padding: 12 },
  card: { padding: 12, borderRadius: 4, backgroundColor: colors.white },
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: colors.text, marginBottom: 8 },
  row: { color: colors.textMuted, marginTop: 6 },
  value: { color: colors.text, fontWeight: '600' },
  brand: { color: BRAND_COLOR },
  label: { marginTop: 16, color: colors.text },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: colors.border, color: colors.text, backgroundColor: colors.white, paddingHorizontal: 8 },
  button: { marginTop: 20 },
});
