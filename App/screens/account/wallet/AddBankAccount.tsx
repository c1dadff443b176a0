import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonRoundBlue, ScreenFrame, SelectField } from '@app/components';
import { addBanksAccount, getCitys } from '@app/services/actions';
import { useSubmitGuard } from '@app/services/guards';
import { useAppDispatch } from '@app/services/store';
import { goBack, replaceScene, type SceneProps } from '@app/shell/scenes';
import { failureMessage } from '../outcomes';
import { readValues } from '../storedValues';
import { useAccountTexts } from '../useAccountTexts';
import { useBanner } from '@app/services/useBanner';
import { choicesOf, type Choice } from '../useProfileForm';
import { colors } from '@app/theme';

export interface BankAccountAddBody {
  accountName: string;
  accountNumber: string;
  bankName: string;
  branchBank: string;
  cityId: number;
}

const TEXT_FIELDS = [
  { key: 'accountName', label: 'BANK_ACCOUNT_NAME', required: true },
  { key: 'accountNumber', label: 'BANK_ACCOUNT_NUMBER', required: true },
  { key: 'bankName', label: 'BANK_NAME', required: true },
  { key: 'branchBank', label: 'BRANCH', required: false },
] as const;

/**
 * Registers a bank account; the back end judges it. A saved form gives way to the list: the one
 * under it, reloaded, when the list opened it (`reloadParent`), else a list in its place.
 */
export default function AddBankAccount({ reloadParent }: SceneProps<'addBankAccount'> = {}) {
  const t = useAccountTexts();
  const dispatch = useAppDispatch();
  const banner = useBanner();
  const guard = useSubmitGuard();
  const [body, setBody] = useState<BankAccountAddBody>({ accountName: '', accountNumber: '', bankName: '', branchBank: '', cityId: 0 });
  const [cities, setCities] = useState<Choice[]>([]);
  const token = useRef('');

  useEffect(() => {
    let live = true;
    readValues('token').then(async (values) => {
      token.current = values.token;
      const outcome = await dispatch(getCitys(values.token, (reply: unknown) => live && setCities(choicesOf(reply))));
      // Cities that did not come say so; the account can still be sent without one.
      const failure = live ? failureMessage(outcome, t) : undefined;
      if (failure) banner.show(failure);
    });
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const addBanks = () =>
    guard.run(async () => {
      const saved = (data: unknown) => {
        if (!reloadParent) return replaceScene('bankAccount', { data });
        reloadParent();
        goBack();
      };
      const outcome = await dispatch(addBanksAccount({ data: { ...body }, token: token.current }, saved));
      const failure = failureMessage(outcome, t);
      if (failure) banner.show(failure);
    });

  return (
    <ScreenFrame testID="add-bank-account-screen" toolbar={{ name: t('BANK_ACCOUNT_ADD') }} banner={banner.message} onBannerClose={banner.close} contentStyle={styles.scroll}>
      {TEXT_FIELDS.map((field) => (
        <View key={field.key} style={styles.field}>
          <Text style={styles.heading}>
            {t(field.label)}
            {field.required ? <Text style={styles.star}> *</Text> : null}
          </Text>
          <TextInput placeholderTextColor={colors.placeholderText} testID={`add-bank-${field.key}`} style={styles.input} placeholder={t(field.label)} value={body[field.key]} onChangeText={(text) => setBody((now) => ({ ...now, [field.key]: text }))} />
        </View>
      ))}
      <View style={styles.field}>
        <Text style={styles.heading}>{t('SELECT_CITY')}</Text>
        <SelectField testID="add-bank-city" items={cities} value={body.cityId || null} placeholder={t('SELECT_CITY')} onChange={(value) => value !== null && setBody((now) => ({ ...now, cityId: value }))} />
      </View>
      <ButtonRoundBlue testID="add-bank-save" text={t('BANK_ACCOUNT_ADD')} onPress={() => void addBanks()} disabled={guard.busy} style={styles.button} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 15 },
  field: { marginBottom: 14 },
  heading: { color: colors.text, marginBottom: 4 },
  star: { color: colors.danger },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: colors.border, color: colors.text },
  button: { marginTop: 10 },
});
