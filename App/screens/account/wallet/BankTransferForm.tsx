import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontAwesomeIconSet, LoadingDialog, SelectField } from '@app/components';
import { showAlert } from '@app/platform/alert';
import { pickImage } from '@app/platform/imagePicker';
import { getBanksAccount } from '@app/services/actions';
import { sendBankTransferClaim } from '@app/services/api/bankTransferClaim';
import { BRAND_COLOR, BRAND_COLOR_DISABLED } from '@app/services/constants';
import { useSubmitGuard } from '@app/services/guards';
import { useAppDispatch } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import { useBanner } from '@app/services/useBanner';
import { failureMessage } from '../outcomes';
import { AVATAR_PREFIX } from '../profileForm';
import { readValues } from '../storedValues';
import { bankTransferBody, CLAIM_ACCEPTED, EMPTY_CLAIM, savedAccountChoices, type ClaimForm, type UserBankAccount } from './topUpModel';
import { colors } from '@app/theme';
import { MIN_TOUCH } from '@app/components/a11y';

export interface BankTransferFormProps {
  listBanks: { label: string; value: number | string }[];
  token: string;
  t: (key: string) => string;
}

/** The claim of a bank-transfer top-up: which account was paid, from where, how much, and the receipt. */
export function BankTransferForm({ listBanks, token, t }: BankTransferFormProps) {
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();
  const [form, setForm] = useState<ClaimForm>(EMPTY_CLAIM);
  const [bankSelectUser, setBankSelectUser] = useState<number | string | null>(null);
  const [image, setImage] = useState('');
  const [listBankUser, setListBankUser] = useState<UserBankAccount[]>([]);
  const [national, setNational] = useState('');
  const live = useRef(true);
  const banner = useBanner();

  useEffect(() => {
    live.current = true;
    void dispatch(getBanksAccount(token, (list: unknown) => live.current && setListBankUser(Array.isArray(list) ? list : []))).then((outcome) => {
      // Saved accounts that did not come say so; the sender fields can still be typed.
      const failure = live.current ? failureMessage(outcome, t) : undefined;
      if (failure) banner.show(failure);
    });
    readValues('national').then((values) => live.current && setNational(values.national));
    return () => {
      live.current = false;
    };
    // Once per token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, token]);

  const set = (key: keyof ClaimForm, value: string) => setForm((now) => ({ ...now, [key]: value }));

  const chooseSaved = (id: number | string | null) => {
    setBankSelectUser(id);
    const account = listBankUser.find((entry) => entry.id === id);
    setForm((now) => ({
      ...now,
      bankName: account?.bankName ?? '',
      bankAccountNumber: account?.accountNumber ?? '',
      bankAccountName: account?.accountName ?? '',
    }));
  };

  const selectPhotoTapped = async () => {
    const picked = await pickImage({ source: 'library', maxSize: 1000 });
    if (picked.kind !== 'picked' || !live.current) return;
    setImage(picked.image.uri);
    setForm((now) => ({ ...now, imgBase64: AVATAR_PREFIX + picked.image.base64 }));
  };

  const transComponent = () => {
    setForm(EMPTY_CLAIM);
    setBankSelectUser(null);
    setImage('');
    Keyboard.dismiss();
    openScene('transaction');
  };

  const topUp = () =>
    guard.run(async () => {
      const body = bankTransferBody(form, national);
      if (!body) {
        showAlert(t('NOTIFICATION'), t('UPLOAD_INFO'));
        return;
      }
      const outcome = await sendBankTransferClaim(token, body);
      if (!live.current) return;
      if (outcome.kind === 'failed') {
        showAlert(t('NOTIFICATION'), outcome.message || t('HAVE_ERROR'), [{ text: t('AGREED') }]);
        return;
      }
      const accepted = outcome.message === CLAIM_ACCEPTED;
      showAlert(t('NOTIFICATION'), outcome.message, [{ text: t('AGREED'), onPress: accepted ? transComponent : undefined }]);
    });

  const field = (key: 'bankName' | 'bankAccountNumber' | 'bankAccountName' | 'amount' | 'bankReference', label: string) => (
    <View key={key}>
      <Text style={styles.heading}>
        {t(label)} <Text style={styles.mark}>(*)</Text>
      </Text>
      <TextInput
        placeholderTextColor={colors.placeholderText}
        testID={`claim-${key}`}
        style={styles.input}
        value={form[key]}
        placeholder={t(label)}
        keyboardType={key === 'amount' ? (national === 'TH' ? 'decimal-pad' : 'number-pad') : 'default'}
        onChangeText={(text) => set(key, text)}
      />
    </View>
  );

  return (
    <View style={styles.form} testID="bank-transfer-form">
      <Text style={styles.text}>{t('TOPUP_BANK_TRANFER_TEXT_1')}.</Text>
      <SelectField testID="claim-receiver" items={listBanks} value={form.bankId} placeholder={t('SELECT_BANK')} onChange={(value) => setForm((now) => ({ ...now, bankId: value }))} />
      <Text style={[styles.text, styles.disabledText]}>{t('TOPUP_BANK_TRANFER_TEXT_2')}</Text>
      <Text style={styles.subheading}>{t('SELECT_BANK')}</Text>
      <SelectField testID="claim-saved-account" items={savedAccountChoices(listBankUser)} value={bankSelectUser} placeholder={t('SELECT_BANK')} onChange={chooseSaved} />
      {field('bankName', 'BANK_NAME')}
      {field('bankAccountNumber', 'BANK_ACCOUNT_NUMBER')}
      {field('bankAccountName', 'BANK_ACCOUNT_NAME')}
      {field('amount', 'ENTER_THE_AMOUNT')}
      {field('bankReference', 'REFERENCE_NUMBER')}
      <Pressable testID="claim-upload" accessibilityRole="button" onPress={() => void selectPhotoTapped()} style={styles.upload}>
        <FontAwesomeIconSet name="upload" size={16} color={BRAND_COLOR} />
        <Text style={styles.uploadText}>{t('UPLOAD_IMAGE')}</Text>
      </Pressable>
      {image ? <Image testID="claim-preview" source={{ uri: image }} style={styles.preview} contentFit="cover" /> : null}
      <Pressable testID="claim-send" accessibilityRole="button" disabled={guard.busy} onPress={() => void topUp()} style={styles.button}>
        <Text style={styles.buttonText}>{t('BTN_TOPUP')}</Text>
      </Pressable>
      <LoadingDialog visible={guard.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12 },
  text: { color: colors.text, marginBottom: 8 },
  disabledText: { color: BRAND_COLOR_DISABLED, marginTop: 8 },
  subheading: { fontWeight: '600', color: colors.text, marginBottom: 6 },
  heading: { color: colors.text, marginTop: 10 },
  mark: { color: BRAND_COLOR },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: colors.border, color: colors.text },
  upload: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH, marginTop: 0 },
  uploadText: { color: BRAND_COLOR, marginLeft: 8 },
  preview: { width: 100, height: 100, marginTop: 8 },
  button: { minHeight: MIN_TOUCH, justifyContent: 'center', marginTop: 16, paddingVertical: 12, borderRadius: 4, alignItems: 'center', backgroundColor: BRAND_COLOR },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
