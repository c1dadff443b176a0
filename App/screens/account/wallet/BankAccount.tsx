import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonRoundBlue, ScreenFrame } from '@app/components';
import { ListEndFailure, LoadState } from '@app/components/LoadState';
import { useLoadStatus } from '@app/components/useLoadStatus';
import { deleteBanksAccount, getBanksAccount } from '@app/services/actions';
import { BRAND_COLOR } from '@app/services/constants';
import { useSubmitGuard } from '@app/services/guards';
import { useAppDispatch, useAppSelector } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import { touchStyles } from '@app/components/a11y';
import { useBanner } from '@app/services/useBanner';
import { failureMessage } from '../outcomes';
import { readValues } from '../storedValues';
import { useAccountTexts } from '../useAccountTexts';
import type { UserBankAccount } from './topUpModel';
import { colors } from '@app/theme';

/** The customer's bank accounts, each with a delete link, and the way to add one. */
export default function BankAccount() {
  const t = useAccountTexts();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.commonReducer.listBanksAccount);
  const banner = useBanner();
  const token = useRef('');
  const { status, track } = useLoadStatus();
  // One deletion at a time, its reload included: a second tap cannot delete the same account again.
  const deleting = useSubmitGuard();

  // A load that did not come says so in the list's place (or at its end while cards show), not in the banner.
  const load = useCallback(() => track(() => dispatch(getBanksAccount(token.current, () => undefined))), [dispatch, track]);

  useEffect(() => {
    readValues('token').then((values) => {
      token.current = values.token;
      void load();
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A deletion that did not come says so; the card stays as it was.
  const deleteBank = (id: number | string) =>
    deleting.run(async () => {
      let deleted = false;
      const outcome = await dispatch(deleteBanksAccount({ id, token: token.current }, () => (deleted = true)));
      const failure = failureMessage(outcome, t);
      if (failure) banner.show(failure);
      if (deleted) await load();
    });

  const list: UserBankAccount[] = Array.isArray(accounts) ? accounts : [];
  return (
    <ScreenFrame testID="bank-account-screen" toolbar={{ name: t('BANK_ACCOUNT') }} banner={banner.message} onBannerClose={banner.close} style={styles.page} contentStyle={styles.scroll}>
      {/* With no accounts only the add button shows. */}
      <LoadState testID="bank-account" status={status} hasContent={list.length > 0} onRetry={() => void load()}>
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
            <Pressable
              testID={`bank-account-${account.id}-delete`}
              accessibilityRole="button"
              accessibilityState={{ disabled: deleting.busy, busy: deleting.busy }}
              style={[touchStyles.around, styles.deleteArea]}
              onPress={() => void deleteBank(account.id)}
            >
              <Text style={[styles.delete, deleting.busy && styles.busy]}>{t('DELETE')}</Text>
            </Pressable>
          </View>
        ))}
        <ListEndFailure error={status.error} onRetry={() => void load()} testID="bank-account-list-end-failure" />
      </LoadState>
      <ButtonRoundBlue testID="bank-account-add" text={t('BANK_ACCOUNT_ADD')} onPress={() => openScene('addBankAccount', { reloadParent: () => void load() })} style={styles.button} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageWallet },
  scroll: { padding: 10 },
  card: { padding: 12, marginBottom: 10, borderRadius: 4, backgroundColor: colors.white },
  line: { color: colors.textMuted, marginBottom: 4 },
  value: { color: colors.text, fontWeight: '600' },
  deleteArea: { alignSelf: 'flex-end' },
  delete: { color: BRAND_COLOR, padding: 4 },
  busy: { opacity: 0.4 },
  button: { marginTop: 10 },
});
