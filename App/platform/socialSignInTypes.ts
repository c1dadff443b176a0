/** Why a provider cannot be used here. */
export type UnavailableReason = 'notConfigured' | 'notSupported';

/** How one provider sign-in ended. */
export type SocialResult<T> =
  | { kind: 'success'; data: T }
  | { kind: 'cancelled' }
  | { kind: 'unavailable'; reason: UnavailableReason; message: string }
  | { kind: 'failed'; message: string };

export interface GoogleAccount {
  /** The id token the back end verifies. */
  idToken: string;
}

export interface FacebookAccount {
  id: string;
  name: string;
  /** Empty when the profile gives no e-mail address. */
  email: string;
  /** The profile picture's address. */
  avatar: string;
  accessToken: string;
}

export const NOT_CONFIGURED = (provider: string) => `${provider} sign-in is not configured in this build.`;
export const NOT_IN_BROWSER = (provider: string) => `${provider} sign-in is not available in the browser. Please use the app.`;
