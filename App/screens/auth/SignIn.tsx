import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import { ButtonRoundBlue, FontAwesomeIconSet } from '@app/components';
import { MIN_TOUCH, useA11yTexts } from '@app/components/a11y';
import { pushClient } from '@app/platform/push';
import { readTable, writeTable } from '@app/platform/translationCache';
import { saveLanguages } from '@app/services/actions';
import { useTexts } from '@app/services/useTexts';
import { addTokensToUser, registerAction, signInAction } from '@app/services/actions/auth';
import { useSubmitGuard } from '@app/services/guards';
import { connectScreen, selectAuthLanguages, useAppSelector, type ScreenProps } from '@app/services/store';
import { showErrorMessage } from '@app/services/store/messages';
import type { TranslationTable } from '@app/services/translations';
import { openScene } from '@app/shell/scenes';
import { AuthForm, AuthLogo, DoneInput, sendFailureText } from './AuthHeader';
import { SocialSignIn } from './SocialSignIn';
import { readStored, writeStored } from './storedValues';
import {
  countryItems,
  DEFAULT_COUNTRY,
  DEFAULT_LANGUAGE,
  flagOf,
  fullFetch,
  languageEntryFor,
  languageItems,
  type PickerItem,
} from './signInChoices';

const creators = { signInAction, addTokensToUser, registerAction, getLanguages: fullFetch, saveLanguages, showError: showErrorMessage };

export type SignInProps = ScreenProps<typeof creators>;

const USER_ICON = require('@app/Images/icon-user.png');
const PASSWORD_ICON = require('@app/Images/icon-password.png');

// Each new table replaces the cached one; nobody waits for the write.
function cacheTable(table: TranslationTable) {
  writeTable(table).catch(() => undefined);
}

export function SignIn(props: SignInProps) {
  const text = useTexts({ from: 'auth' });
  const a11y = useA11yTexts();
  const authTable = useAppSelector(selectAuthLanguages);
  const guard = useSubmitGuard();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [country, setCountry] = useState('');
  const [language, setLanguage] = useState('');

  // Read by handlers that may run before the next render.
  const latest = useRef({ props, authTable, country, language, regToken: '' });
  latest.current = { ...latest.current, props, authTable, country, language };
  const nationalWrite = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let live = true;
    const storeHadTable = !!latest.current.authTable;

    const fetchDeviceToken = async () => {
      let token: string | null = null;
      try {
        token = await pushClient.getToken();
      } catch {
        token = null;
      }
      if (!live || !token) return;
      latest.current.regToken = token;
      // Registered for no customer until the home tab binds it.
      latest.current.props.addTokensToUser({ data: { token, userId: 0 } }, () => undefined);
    };

    (async () => {
      const storedRegToken = await readStored('regToken');
      const national = await readStored('national');
      const storedLanguage = await readStored('language');
      if (!live) return;
      const chosenCountry = national || DEFAULT_COUNTRY;
      const chosenLanguage = storedLanguage || DEFAULT_LANGUAGE;
      setCountry(chosenCountry);
      setLanguage(chosenLanguage);
      // The country shown as chosen is the one stored, the default included.
      if (!national) nationalWrite.current = writeStored('national', chosenCountry);
      if (!storedRegToken) fetchDeviceToken();
      if (storeHadTable) return;

      // The cached table shows at once; the download replaces it when it comes.
      const cached = await readTable().catch(() => null);
      if (!live) return;
      if (cached && !latest.current.authTable) latest.current.props.saveLanguages(cached);
      latest.current.props.getLanguages(chosenLanguage, cacheTable, chosenCountry);
    })();

    return () => {
      live = false;
    };
  }, []);

  const pickLanguage = (code: string) => {
    const previous = latest.current.language;
    if (code === languageEntryFor(latest.current.country, previous)) return;
    setLanguage(code);
    // A file that does not come leaves the texts as they were; the picker goes back to match them.
    props.getLanguages(code, cacheTable, latest.current.country).then((outcome) => {
      // A file has no reply envelope: any 2xx JSON answer is the file.
      const arrived = outcome.kind === 'success' || outcome.kind === 'refused';
      if (!arrived) setLanguage((now) => (now === code ? previous : now));
    });
  };

  const pickCountry = (code: string) => {
    if (code === latest.current.country) return;
    setCountry(code);
    nationalWrite.current = writeStored('national', code);
    // A language the new country does not offer gives way to the country's own.
    const current = latest.current.language;
    const offered = languageItems(code).some((item) => item.value.toUpperCase() === current.toUpperCase());
    if (!offered) {
      const own = languageEntryFor(code, current);
      if (own) {
        setLanguage(own);
        props.getLanguages(own, cacheTable, code);
      }
    }
  };

  // Also the sign-in that follows a social registration.
  const passwordSignIn = async (email: string, pass: string) => {
    // The request goes to the back end of the country shown, which is the one stored.
    await nationalWrite.current;
    const sent = latest.current.props.signInAction({ email, password: pass });
    await writeStored('regFlag', 'true');
    await writeStored('regEmail', email);
    const regToken = latest.current.regToken;
    if (regToken) await writeStored('regToken', regToken);
    const outcome = await sent;
    // Only a success that carries a token opens the tabs; anything else returns to the form with a word.
    const entered = outcome.kind === 'success' && typeof outcome.reply?.data === 'string' && outcome.reply.data !== '';
    if (!entered) latest.current.props.showError(sendFailureText(outcome.kind === 'success' ? undefined : outcome, text));
    return outcome;
  };

  const doLogin = () =>
    guard.run(async () => {
      Keyboard.dismiss();
      return passwordSignIn(username, password);
    });

  const flag = flagOf(country);
  const selectedLanguage = country ? languageEntryFor(country, language) : undefined;

  return (
    <AuthForm testID="scene-signin" busy={guard.busy}>
      <AuthLogo />
      <View style={styles.pickerRow}>
        <FramedPicker
          testID="signin-country"
          label={a11y('A11Y_COUNTRY')}
          items={countryItems()}
          selected={country}
          onPick={pickCountry}
          leading={flag ? <Image source={flag} style={styles.flag} testID="signin-flag" /> : null}
        />
        <FramedPicker
          testID="signin-language"
          label={a11y('A11Y_LANGUAGE')}
          items={country ? languageItems(country) : []}
          selected={selectedLanguage}
          onPick={pickLanguage}
        />
      </View>

      <DoneInput
        testID="signin-username"
        image={USER_ICON}
        placeholder={text('EMAIL_OR_PHONE')}
        autoCapitalize="none"
        value={username}
        onChangeText={setUsername}
      />
      <DoneInput
        testID="signin-password"
        image={PASSWORD_ICON}
        placeholder={text('PASSWORD')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />

      <View style={styles.links}>
        <Pressable testID="signin-signup-link" accessibilityRole="link" onPress={() => openScene('signup')} style={styles.linkArea}>
          <Text style={styles.link}>{text('SIGN_UP_ACCOUNT')}</Text>
        </Pressable>
        <Pressable testID="signin-forgot-link" accessibilityRole="link" onPress={() => openScene('user')} style={styles.linkArea}>
          <Text style={styles.link}>{text('FORGOT_PASSWORD')}</Text>
        </Pressable>
      </View>

      <ButtonRoundBlue testID="signin-login" text={text('LOGIN')} onPress={doLogin} disabled={guard.busy} />

      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>OR</Text>
        <View style={styles.line} />
      </View>

      <View testID="signin-social">
        <SocialSignIn
          text={text}
          registerAction={props.registerAction}
          passwordSignIn={passwordSignIn}
          ready={() => nationalWrite.current}
        />
      </View>
    </AuthForm>
  );
}

interface FramedPickerProps {
  testID: string;
  /** What a screen reader calls the picker. */
  label: string;
  items: PickerItem[];
  selected: string | undefined;
  onPick: (code: string) => void;
  /** Drawn left of the picker. */
  leading?: ReactNode;
}

/** A framed picker without an empty entry, ending in a caret. */
function FramedPicker({ testID, label, items, selected, onPick, leading }: FramedPickerProps) {
  return (
    <View style={styles.pickerFrame}>
      {leading}
      <Picker
        testID={testID}
        accessibilityLabel={label}
        style={styles.picker}
        itemStyle={styles.pickerItem}
        selectedValue={selected}
        onValueChange={(value) => onPick(String(value))}
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
      <FontAwesomeIconSet name="caret-down" size={16} color={colors.textFaint} style={styles.caret} />
    </View>
  );
}

export default connectScreen(creators)(SignIn);

const styles = StyleSheet.create({
  pickerRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 20 },
  pickerFrame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: MIN_TOUCH,
    marginHorizontal: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  flag: { width: 23, height: 15, marginRight: 6 },
  picker: { flex: 1, height: MIN_TOUCH - 2, borderWidth: 0, backgroundColor: colors.transparent, appearance: 'none' } as object,
  pickerItem: { height: MIN_TOUCH - 2, fontSize: 14 },
  caret: { marginLeft: 4 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  linkArea: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  link: { color: colors.textFaint, fontSize: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  line: { width: 60, height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  or: { marginHorizontal: 10, color: colors.textFaint, fontSize: 12 },
});
