import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import { settings } from '../services/settings';
import {
  NOT_CONFIGURED,
  type FacebookAccount,
  type GoogleAccount,
  type SocialResult,
} from './socialSignInTypes';

export type { FacebookAccount, GoogleAccount, SocialResult, UnavailableReason } from './socialSignInTypes';

const PROFILE_FIELDS = 'email,name,first_name,middle_name,last_name,picture.type(large)';

function googleOptions() {
  if (Platform.OS === 'ios') {
    return {
      webClientId: settings.googleWebClientId,
      iosClientId: settings.googleIosClientId,
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    };
  }
  return { webClientId: settings.googleWebClientId };
}

function googleConfigured() {
  if (!settings.googleWebClientId) return false;
  return Platform.OS !== 'ios' || settings.googleIosClientId !== '';
}

/** Google's own sign-in dialog; yields the account's id token. */
export async function signInWithGoogle(): Promise<SocialResult<GoogleAccount>> {
  if (!googleConfigured()) return { kind: 'unavailable', reason: 'notConfigured', message: NOT_CONFIGURED('Google') };
  try {
    GoogleSignin.configure(googleOptions());
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { kind: 'cancelled' };
    const idToken = response.data.idToken;
    if (!idToken) return { kind: 'failed', message: 'Google gave no id token.' };
    return { kind: 'success', data: { idToken } };
  } catch (error) {
    if (isErrorWithCode(error)) {
      if (error.code === statusCodes.SIGN_IN_CANCELLED || error.code === statusCodes.IN_PROGRESS) return { kind: 'cancelled' };
      if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        return { kind: 'unavailable', reason: 'notSupported', message: 'Google Play services are not available on this device.' };
      }
    }
    return { kind: 'failed', message: 'Google sign-in failed.' };
  }
}

let facebookReady = false;

function facebookProfile(accessToken: string): Promise<Record<string, unknown> | null> {
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: PROFILE_FIELDS } } },
      (error, result) => resolve(error || !result ? null : result),
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Facebook login with the profile and e-mail permissions, then the profile query. */
export async function signInWithFacebook(): Promise<SocialResult<FacebookAccount>> {
  if (!settings.facebookAppId) return { kind: 'unavailable', reason: 'notConfigured', message: NOT_CONFIGURED('Facebook') };
  try {
    if (!facebookReady) {
      Settings.setAppID(settings.facebookAppId);
      if (settings.facebookClientToken) Settings.setClientToken(settings.facebookClientToken);
      Settings.initializeSDK();
      facebookReady = true;
    }
    LoginManager.logOut();
    const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (login.isCancelled) return { kind: 'cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    const accessToken = token?.accessToken ? String(token.accessToken) : '';
    if (!accessToken) return { kind: 'failed', message: 'Facebook gave no access token.' };
    const profile = await facebookProfile(accessToken);
    if (!profile) return { kind: 'failed', message: 'The Facebook profile could not be read.' };
    const picture = profile.picture as { data?: { url?: unknown } } | undefined;
    return {
      kind: 'success',
      data: {
        id: textOf(profile.id),
        name: textOf(profile.name),
        email: textOf(profile.email),
        avatar: textOf(picture?.data?.url),
        accessToken,
      },
    };
  } catch {
    return { kind: 'failed', message: 'Facebook sign-in failed.' };
  }
}

/** Ends the Facebook session of this app, if any. */
export function logOutFacebook(): void {
  if (!settings.facebookAppId || !facebookReady) return;
  try {
    LoginManager.logOut();
  } catch {
    // Nothing to end.
  }
}
