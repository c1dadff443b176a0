import { NOT_IN_BROWSER, type FacebookAccount, type GoogleAccount, type SocialResult } from './socialSignInTypes';

export type { FacebookAccount, GoogleAccount, SocialResult, UnavailableReason } from './socialSignInTypes';

// The provider SDKs have no browser build: the browser build offers neither sign-in.

export async function signInWithGoogle(): Promise<SocialResult<GoogleAccount>> {
  return { kind: 'unavailable', reason: 'notSupported', message: NOT_IN_BROWSER('Google') };
}

export async function signInWithFacebook(): Promise<SocialResult<FacebookAccount>> {
  return { kind: 'unavailable', reason: 'notSupported', message: NOT_IN_BROWSER('Facebook') };
}

export function logOutFacebook(): void {}
