import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SelectField } from '@app/components';
import { showAlert } from '@app/platform/alert';
import { BRAND_COLOR } from '@app/services/constants';
import { formatMoney } from '@app/services/format';
import { WITHDRAWAL_MINIMUM, withdrawalFigures } from '@app/services/money';
import type { UserBankAccount } from '@app/services/types';
import { openScene } from '@app/shell/scenes';
import { readValues } from '../storedValues';
import { colors } from '@app/theme';
import { MIN_TOUCH, touchStyles } from '@app/components/a11y';

export interface WithdrawBankFormProps {
  t: (key: string) => string;
  listBanksAccount: { label: string; value: number | string }[];
  selectedBankAccount: UserBankAccount | undefined;
  selectBankAccount(id: number | string): void;
}

/** The withdrawal form: the account, the amount, its fee and what the customer receives. */
export function WithdrawBankForm({ t, listBanksAccount, selectedBankAccount, selectBankAccount }: WithdrawBankFormProps) {
  const [amount, setAmount] = useState('');
  const [national, setNational] = useState('');
  useEffect(() => {
    let live = true;
    readValues('national').then((values) => live && setNational(values.national));
    return () => {
      live = false;
    };
  }, []);

  const figures = withdrawalFigures(amount, national);
  const money = (value: number | undefined) => formatMoney('BATH', value, national);

  const processWithdraw = () => {
    if (!selectedBankAccount) {
      showAlert(t('NOTIFICATION'), t('NOT_SELECT_BANK'));
      return;
    }
    // An amount that is no number is refused here, before any review.
    if (!figures || figures.amount < WITHDRAWAL_MINIMUM) {
      showAlert(t('NOTIFICATION'), t('TOTAL_AMOUNT_100'));
      return;
    }
    openScene('confirmWithdraw', { bankAccount: selectedBankAccount, withdrawAmount: amount, withdrawFee: figures.fee });
  };

  return (
    <View style={styles.form} testID="withdraw-form">
      <Text style={styles.heading}>{t('NOTIFIBANK_NAMECATION')}</Text>
      <SelectField testID="withdraw-account" items={listBanksAccount} value={selectedBankAccount?.id ?? null} placeholder={t('SELECT_BANK')} onChange={(value) => value !== null && selectBankAccount(value)} />
      <Pressable testID="withdraw-new-account" accessibilityRole="button" onPress={() => openScene('addBankAccount')} style={[touchStyles.around, styles.newAccountArea]}>
        <View style={styles.newAccount}>
          <Text style={styles.newAccountText}>+ {t('CREATE_NEW_BANK')}</Text>
        </View>
      </Pressable>
      <Text style={styles.row}>
        {t('BANK_ACCOUNT_NUMBER')}: <Text style={styles.brand}>{selectedBankAccount?.accountNumber ?? ''}</Text>
      </Text>
      <Text style={styles.row}>
        {t('BANK_ACCOUNT_NAME')}: <Text style={styles.brand}>{selectedBankAccount?.accountName ?? ''}</Text>
      </Text>
      <Text style={styles.heading}>{t('WITHDRAWAL_AMOUNT')}</Text>
      <TextInput
        placeholderTextColor={colors.placeholderText}
        testID="withdraw-amount"
        style={styles.input}
        value={amount}
        placeholder={t('WITHDRAWAL_AMOUNT')}
        keyboardType={national === 'TH' ? 'decimal-pad' : 'number-pad'}
        onChangeText={setAmount}
      />
      <Text style={styles.row}>
        {t('WITHDRAWAL_FEE')}: <Text testID="withdraw-fee">{money(figures?.fee)}</Text>
      </Text>
      <Text style={styles.row}>
        {t('TOTAL_WITHDRAWNAL_AMOUNT')}: <Text testID="withdraw-net">{money(figures?.net)}</Text>
      </Text>
      <Pressable testID="withdraw-confirm" accessibilityRole="button" onPress={processWithdraw} style={styles.button}>
        <Text style={styles.buttonText}>{t('CONFIRM')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12 },
  heading: { fontWeight: 'bold', color: colors.text, marginTop: 10, marginBottom: 6 },
  // The drawn button is 30 high: its 44 touch area takes 7 of the space above and below it.
  newAccountArea: { alignSelf: 'flex-end', marginTop: 8 - 7, marginBottom: -7 },
  newAccount: { paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1, borderColor: BRAND_COLOR, borderRadius: 4 },
  newAccountText: { color: BRAND_COLOR },
  row: { color: colors.text, marginTop: 6 },
  brand: { color: BRAND_COLOR },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: colors.border, color: colors.text },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', marginTop: 16, paddingVertical: 12, borderRadius: 4, alignItems: 'center', backgroundColor: BRAND_COLOR },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
