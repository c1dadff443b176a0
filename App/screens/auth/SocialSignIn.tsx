/* eslint-disable @typescript-eslint/no-explicit-any */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@app/theme';
import { FontAwesomeIconSet, LoadingDialog } from '@app/components';
import { MIN_TOUCH } from '@app/components/a11y';
import { showAlert } from '@app/platform/alert';
import {
  logOutFacebook,
  signInWithFacebook,
  signInWithGoogle,
  type FacebookAccount,
  type SocialResult,
} from '@app/platform/socialSignIn';
import { setItem } from '@app/platform/storage';
import { useSubmitGuard } from '@app/services/guards';
import { postFacebookSignIn, postGoogleSignIn, type SocialReply } from '@app/services/socialSignIn';
import { textOr } from '@app/services/useTexts';
import { openScene } from '@app/shell/scenes';
import { EMPTY_REGISTRATION, RegistrationModal, type RegistrationFields } from './RegistrationModal';

export const FACEBOOK_CONNECT_ERROR = 'There was an error connecting to Facebook. Please try again later.';
const REQUEST_FAILED = 'The sign-in could not be completed. Please check your connection and try again.';

type Provider = 'google' | 'facebook';

/** What the provider told about the account, kept for the registration. */
interface Account {
  check: Provider | '';
  name: string;
  avatar: string;
  authEmail: string;
  /** The provider's account id. */
  fbID: string;
  /** The Facebook access token. */
  tokenID: string;
}

export interface SocialSignInProps {
  text: (key: string) => string;
  /** Social registration; calls back with every reply and settles with the call's outcome. */
  registerAction: (body: Record<string, unknown>, callback: (reply: any) => void) => unknown;
  /** The screen's password sign-in, with what it keeps for the push-token binding. */
  passwordSignIn: (email: string, password: string) => Promise<unknown>;
  /** Settles once the chosen country is stored, so requests reach its back end. */
  ready?: () => Promise<void>;
}

const str = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

function registrationBody(account: Account, fields: RegistrationFields): Record<string, unknown> {
  const common = {
    email: fields.email,
    phone: fields.phone,
    password: fields.pass,
    lineId: fields.line,
    name: account.name,
    avatar: account.avatar,
    authEmail: account.authEmail,
  };
  if (account.check === 'facebook') {
    return { ...common, facebookIdApp: account.fbID, facebookToken: account.tokenID, warehouseVNId: '0' };
  }
  return { ...common, googleIdApp: account.fbID };
}

/** The Google and Facebook buttons, with the registration of accounts the back end does not know. */
export function SocialSignIn({ text, registerAction, passwordSignIn, ready }: SocialSignInProps) {
  const guard = useSubmitGuard();
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [fields, setFields] = useState<RegistrationFields>(EMPTY_REGISTRATION);
  const account = useRef<Account>({ check: '', name: '', avatar: '', authEmail: '', fbID: '', tokenID: '' });

  const notify = (message: string) => showAlert(text('NOTIFICATION'), message);
  const requestFailed = () => notify(textOr(text, 'HAVE_ERROR', REQUEST_FAILED));

  /** True when the provider gave an account; otherwise tells the customer why not (a cancel needs no word). */
  const providerAnswered = <T,>(result: SocialResult<T>, onFailure: (message: string) => void): result is { kind: 'success'; data: T } => {
    if (result.kind === 'success') return true;
    if (result.kind === 'unavailable') {
      notify(textOr(text, result.reason === 'notConfigured' ? 'SOCIAL_NOT_CONFIGURED' : 'SOCIAL_NOT_AVAILABLE', result.message));
    } else if (result.kind === 'failed') {
      onFailure(result.message);
    }
    return false;
  };

  const openRegistration = (email: unknown) => {
    setFields((current) => ({ ...current, email: str(email) }));
    setModalVisible(true);
  };

  /** A direct social sign-in: the token is stored before the main tabs mount, as they read it. */
  const signedIn = async (token: unknown) => {
    if (typeof token !== 'string' || token === '') {
      requestFailed();
      return;
    }
    try {
      await setItem('token', token);
    } catch {
      requestFailed();
      return;
    }
    openScene('hometab');
  };

  const codeOf = (answer: SocialReply & { kind: 'reply' }) => str(answer.reply.code);

  const googleSignIn = () =>
    guard.run(async () => {
      const result = await signInWithGoogle();
      if (!providerAnswered(result, () => requestFailed())) return;
      account.current.check = 'google';
      await ready?.();
      const answer = await postGoogleSignIn(result.data.idToken);
      if (answer.kind === 'failed') {
        requestFailed();
        return;
      }
      const code = codeOf(answer);
      const data = answer.reply.data ?? {};
      if (code === 'USER_NOT_EXISTS') {
        Object.assign(account.current, {
          authEmail: str(data.email),
          avatar: str(data.avatar),
          fbID: str(data.googleIdApp),
          name: str(data.name),
        });
        openRegistration(data.email);
      } else if (code === 'SUCCESS') {
        await signedIn(answer.reply.data);
      } else if (code) {
        notify(code);
      } else {
        requestFailed();
      }
    });

  /** The Facebook sign-in request; false when the loading dialog is to stay until an alert closes it. */
  const facebookRequest = async (profile: FacebookAccount): Promise<boolean> => {
    await ready?.();
    const answer = await postFacebookSignIn({
      avatar: profile.avatar,
      email: profile.email,
      facebookIdApp: profile.id,
      facebookToken: profile.accessToken,
      name: profile.name,
      phone: '',
    });
    if (answer.kind === 'failed') {
      requestFailed();
      return true;
    }
    const code = codeOf(answer);
    if (code === 'EMAIL_FACEBOOK_EMPTY') {
      showAlert(text('NOTIFICATION'), text('EMAIL_FACEBOOK_EMPTY'), [{ text: 'OK', onPress: () => setLoading(false) }], {
        cancelable: false,
      });
      return false;
    }
    setLoading(false);
    if (code === 'USER_NOT_EXISTS') openRegistration(answer.reply.data?.email);
    else if (code === 'SUCCESS') await signedIn(answer.reply.data);
    else if (code) notify(code);
    else requestFailed();
    return true;
  };

  const facebookSignIn = () =>
    guard.run(async () => {
      const result = await signInWithFacebook();
      if (!providerAnswered(result, () => showAlert(FACEBOOK_CONNECT_ERROR))) return;
      const profile = result.data;
      Object.assign(account.current, {
        check: 'facebook',
        name: profile.name,
        avatar: profile.avatar,
        tokenID: profile.accessToken,
        fbID: profile.id,
        authEmail: profile.email,
      });
      setLoading(true);
      let done = true;
      try {
        done = await facebookRequest(profile);
      } finally {
        if (done) setLoading(false);
      }
    });

  const closeRegistration = () => {
    setModalVisible(false);
    setFields(EMPTY_REGISTRATION);
    logOutFacebook();
  };

  const register = (values: RegistrationFields) =>
    guard.run(async () => {
      setLoading(true);
      setModalVisible(false);
      const call = { answered: false, followUp: undefined as Promise<unknown> | undefined };
      try {
        await ready?.();
        await registerAction(registrationBody(account.current, values), (reply) => {
          call.answered = true;
          logOutFacebook();
          if (reply?.success === true) call.followUp = passwordSignIn(values.email, values.pass);
        });
        if (call.followUp) await call.followUp;
      } catch {
        // Settled below like a call that got no reply.
      } finally {
        setLoading(false);
      }
      if (!call.answered) {
        // No reply came: the form comes back as typed.
        setModalVisible(true);
        requestFailed();
      }
    });

  return (
    <>
      <View style={styles.row}>
        {PROVIDER_BUTTONS.map((button) => (
          <SocialButton
            key={button.testID}
            {...button}
            label={`${text('LOGIN')} ${button.name}`}
            disabled={guard.busy}
            onPress={button.testID === 'social-google' ? googleSignIn : facebookSignIn}
          />
        ))}
      </View>
      <RegistrationModal
        visible={modalVisible}
        fields={fields}
        onChange={(name, value) => setFields((current) => ({ ...current, [name]: value }))}
        onClose={closeRegistration}
        onSubmit={register}
        text={text}
      />
      <LoadingDialog visible={loading} title="" message="" />
    </>
  );
}

const PROVIDER_BUTTONS = [
  { testID: 'social-google', color: colors.google, icon: 'google', name: 'Google' },
  { testID: 'social-facebook', color: colors.facebook, icon: 'facebook-f', name: 'Facebook' },
] as const;

interface SocialButtonProps {
  testID: string;
  color: string;
  icon: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

function SocialButton({ testID, color, icon, label, disabled, onPress }: SocialButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, disabled && styles.disabled]}
    >
      <FontAwesomeIconSet name={icon} size={16} color={colors.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    flexDirection: 'row',
    minHeight: MIN_TOUCH,
    marginHorizontal: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  disabled: { opacity: 0.6 },
  // The provider's name wraps under the sign-in word on a narrow phone rather than being cut.
  label: { flexShrink: 1, marginLeft: 8, color: colors.white, fontSize: 14, textAlign: 'center' },
});
