import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonRoundBlue, DateField, ScreenFrame, SelectField } from '@app/components';
import { BRAND_COLOR } from '@app/services/constants';
import { openScene } from '@app/shell/scenes';
import { GENDER_CHOICES, birthdayText, passwordChangeText } from './profileForm';
import { useAccountTexts } from './useAccountTexts';
import { useProfileForm } from './useProfileForm';
import { colors } from '@app/theme';
import { MIN_TOUCH } from '@app/components/a11y';

function Field({ label, required, children }: { label: string; required?: boolean; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.star}> (*)</Text> : null}
      </Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** The profile form with the avatar and the link to the password change. */
export default function ProfileComponent() {
  const t = useAccountTexts();
  const p = useProfileForm(t);
  const input = (key: 'name' | 'phone' | 'lineId' | 'address', placeholder: string) => (
    <TextInput placeholderTextColor={colors.placeholderText} testID={`profile-${key}`} style={styles.input} value={p.form[key]} placeholder={placeholder} onChangeText={(text) => p.set(key, text)} />
  );
  const birthday = p.form.birthday ?? birthdayText(p.stored.birthday);

  return (
    <ScreenFrame
      testID="profile-screen"
      toolbar={{ name: t('PROFILE') }}
      loading={p.isLoading || p.saving}
      banner={p.banner.message}
      bannerSuccess={p.checkSuccess}
      onBannerClose={p.banner.close}
      contentStyle={styles.scroll}
    >
      <Pressable testID="profile-avatar" accessibilityRole="button" accessibilityLabel={t('A11Y_CHANGE_AVATAR')} onPress={p.chooseAvatar} style={styles.avatarBox}>
        <Image testID="profile-avatar-image" source={p.avatar ? { uri: p.avatar } : undefined} style={styles.avatar} contentFit="cover" />
      </Pressable>
      <Field label={t('FIRST_LAST_NAME')} required>
        {input('name', t('FIRST_LAST_NAME'))}
      </Field>
      <Field label={t('PHONE')} required>
        {input('phone', t('PHONE'))}
      </Field>
      <Field label={t('PASSWORD')}>
        <Text style={styles.value}>
          {t('LAST_CHANGE_PASSWORD')} {passwordChangeText(p.stored.updateTime)}
        </Text>
        <Pressable testID="profile-change-password" accessibilityRole="link" onPress={() => openScene('changepassword')} style={styles.linkArea}>
          <Text style={styles.link}>{t('CHANGE_PASSWORD')}?</Text>
        </Pressable>
      </Field>
      <Field label={t('BIRTHDAY')}>
        <DateField testID="profile-birthday" value={birthday} placeholder="select date" onChange={(text) => p.set('birthday', text)} />
      </Field>
      <Field label={t('LINE_ID')} required>
        {input('lineId', t('LINE_ID'))}
      </Field>
      <Field label={t('SEX')}>
        <SelectField
          testID="profile-gender"
          items={GENDER_CHOICES.map((choice) => ({ label: t(choice.key), value: choice.value }))}
          value={p.form.gender}
          placeholder={t('SEX')}
          onChange={(value) => value !== null && p.set('gender', value)}
        />
      </Field>
      <Field label={t('ADDRESS')} required>
        {input('address', t('ENTER_ADDRESS_HOUSE_NUMBER'))}
      </Field>
      <Field label={t('CITY')} required>
        <SelectField testID="profile-city" items={p.cities} value={p.form.cityId || null} placeholder={t('SELECT_CITY')} onChange={p.chooseCity} />
      </Field>
      <Field label={t('SELECT_DISTRICT')} required>
        <SelectField testID="profile-district" items={p.districts} value={p.form.districtId || null} placeholder={t('SELECT_DISTRICT')} onChange={p.chooseDistrict} />
      </Field>
      <ButtonRoundBlue testID="profile-save" text={t('UPDATE_INFO')} onPress={() => void p.submit()} disabled={p.saving} style={styles.button} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 15, paddingBottom: 40 },
  avatarBox: { alignSelf: 'center', marginBottom: 15 },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.line },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { width: '35%', color: colors.textMuted, fontSize: 13 },
  star: { color: colors.danger },
  control: { flex: 1 },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: colors.border, color: colors.text },
  value: { color: colors.text, fontSize: 13 },
  // The link's text keeps its size; the area around it takes the press.
  linkArea: { alignSelf: 'flex-start', minHeight: MIN_TOUCH, justifyContent: 'center' },
  link: { color: BRAND_COLOR },
  button: { marginTop: 20 },
});
