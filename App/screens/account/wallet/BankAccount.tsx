import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonRoundBlue, ScreenFrame } from '../../../components';
import { deleteBanksAccount, getBanksAccount } from '../../../services/actions';
import { BRAND_COLOR } from '../../../services/constants';
import { useAppDispatch, useAppSelector } from '../../../services/store';
import { openScene } from '../../../shell/scenes';
import { useBanner } from '@app/services/useBanner';
import { failureMessage } from '../outcomes';
import { readValues } from '../storedValues';
import { useAccountTexts } from '../useAccountTexts';
import type { UserBankAccount } from './topUpModel';

/** The customer's bank accounts, each with a delete link, and the way to add one. */
export default function BankAccount() {
  const t = useAccountTexts();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.commonReducer.listBanksAccount);
  const banner = useBanner();
  const token = useRef('');
  const tell = (outcome: Parameters<typeof failureMessage>[0]) => {
    const failure = failureMessage(outcome, t);
    if (failure) banner.show(failure);
  };
  const load = async () => tell(await dispatch(getBanksAccount(token.current, () => undefined)));

  useEffect(() => {
    readValues('token').then((values) => {
      token.current = values.token;
      void load();
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A deletion or a load that did not come says so; the cards stay as they were.
  const deleteBank = async (id: number | string) => tell(await dispatch(deleteBanksAccount({ id, token: token.current }, () => void load())));

  const list: UserBankAccount[] = Array.isArray(accounts) ? accounts : [];
  return (
    <ScreenFrame testID="bank-account-screen" toolbar={{ name: t('BANK_ACCOUNT') }} banner={banner.message} onBannerClose={banner.close} style={styles.page} contentStyle={styles.scroll}>
      {list.map((account) => (
        <View key={account.id} style={styles.card} testID={`bank-account-${account.id}`}>
          <Text style={styles.line}>
            {t('BANK_ACCOUNT_NUMBER')}: <Text style={styles.value}>{account.accountNumber}</Text>
          </Text>
          <Text style={styles.line}>
            {t('BANK_ACCOUNT_NAME')}: <Text style={styles.value}>{account.accountName}</Text>
          </Text>
          <Text style={styles.line}>
            {t('BANK_NAME')}: <Text style={styles.value}>{account.bankName}</Text>
          </Text>
          <Text testID={`bank-account-${account.id}-delete`} style={styles.delete} onPress={() => void deleteBank(account.id)}>
            {t('DELETE')}
          </Text>
        </View>
      ))}
      <ButtonRoundBlue testID="bank-account-add" text={t('BANK_ACCOUNT_ADD')} onPress={() => openScene('addBankAccount')} style={styles.button} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f5f5f5' },
  scroll: { padding: 10 },
  card: { padding: 12, marginBottom: 10, borderRadius: 4, backgroundColor: '#fff' },
  line: { color: '#666', marginBottom: 4 },
  value: { color: '#333', fontWeight: '600' },
  delete: { alignSelf: 'flex-end', color: BRAND_COLOR, padding: 4 },
  button: { marginTop: 10 },
});
