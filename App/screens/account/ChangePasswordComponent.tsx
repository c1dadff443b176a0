import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonRoundBlue, ScreenFrame } from '@app/components';
import { showAlert } from '@app/platform/alert';
import { changePasswordUsers } from '@app/services/actions';
import { useSubmitGuard } from '@app/services/guards';
import { useAppDispatch, useAppSelector } from '@app/services/store';
import { openScene } from '@app/shell/scenes';
import { failureMessage } from './outcomes';
import { readValues } from './storedValues';
import { useAccountTexts } from './useAccountTexts';
import { useBanner } from '@app/services/useBanner';
import { colors } from '@app/theme';

const FIELDS = [
  { key: 'old_Password', label: 'OLD_PASSWORD' },
  { key: 'new_Password', label: 'NEW_PASSWORD' },
  { key: 'confirmPassword', label: 'ENTER_REPASSWORD' },
] as const;

type PasswordChangeBody = Record<(typeof FIELDS)[number]['key'], string>;

/** Changes the password: the three fields go as typed and the back end judges them. */
export default function ChangePasswordComponent() {
  const t = useAccountTexts();
  const dispatch = useAppDispatch();
  const avatar = useAppSelector((state) => state.commonReducer.profileUsers?.data?.avatar);
  const banner = useBanner();
  const guard = useSubmitGuard();
  const [body, setBody] = useState<PasswordChangeBody>({ old_Password: '', new_Password: '', confirmPassword: '' });
  const token = useRef('');

  useEffect(() => {
    readValues('token').then((values) => {
      token.current = values.token;
    });
  }, []);

  const update = () =>
    guard.run(async () => {
      const outcome = await dispatch(
        changePasswordUsers({ data: { ...body }, token: token.current }, (reply: { message?: string }) =>
          showAlert(t('NOTIFICATION'), typeof reply?.message === 'string' ? reply.message : '', [
            { text: t('CANCEL'), style: 'cancel' },
            { text: t('AGREED'), onPress: () => openScene('hometab') },
          ]),
        ),
      );
      const failure = failureMessage(outcome, t);
      if (failure) banner.show(failure);
    });

  return (
    <ScreenFrame testID="change-password-screen" toolbar={{ name: t('CHANGE_PASSWORD') }} banner={banner.message} onBannerClose={banner.close} contentStyle={styles.scroll}>
      <Image source={avatar ? { uri: avatar } : undefined} style={styles.avatar} contentFit="cover" />
      {FIELDS.map((field) => (
        <View key={field.key} style={styles.row}>
          <Text style={styles.label}>
            {t(field.label)} <Text style={styles.star}>(*)</Text>
          </Text>
          <TextInput
        placeholderTextColor={colors.placeholderText}
            testID={`password-${field.key}`}
            style={styles.input}
            secureTextEntry
            autoCapitalize="none"
            placeholder={t(field.label)}
            value={body[field.key]}
            onChangeText={(text) => setBody((now) => ({ ...now, [field.key]: text }))}
          />
        </View>
      ))}
      <ButtonRoundBlue testID="password-update" text={t('UPDATE')} onPress={() => void update()} disabled={guard.busy} style={styles.button} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 15 },
  avatar: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center', marginBottom: 20, backgroundColor: colors.line },
  row: { marginBottom: 14 },
  label: { color: colors.textMuted, marginBottom: 4 },
  star: { color: colors.danger },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: colors.border, color: colors.text },
  button: { marginTop: 20 },
});
