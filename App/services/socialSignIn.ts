/* eslint-disable @typescript-eslint/no-explicit-any */
import { POST_LOGIN_FACEBOOK, POST_LOGIN_GOOGLE } from './api/endpoints';
import { standardHeaders } from './api/requestApi';
import { timedFetch } from './api/timedFetch';

// The two social sign-ins go straight to the back end: their replies are read
// by `code` on the sign-in screen, never through the error banner.

export interface FacebookSignInBody {
  avatar: string;
  email: string;
  facebookIdApp: string;
  facebookToken: string;
  name: string;
  phone: string;
}

/** A social sign-in reply: the envelope as sent, or why none could be read. */
export type SocialReply =
  | { kind: 'reply'; reply: { success?: boolean; code?: unknown; message?: unknown; data?: any } }
  | { kind: 'failed'; reason: 'network' | 'timeout' | 'httpError' | 'malformed' };

async function post(address: string, headers: Record<string, string>, body: string): Promise<SocialReply> {
  const received = await timedFetch(address, { method: 'POST', headers, body });
  if ('failed' in received) return { kind: 'failed', reason: received.failed };
  const { status, text } = received;
  if (status < 200 || status >= 300) return { kind: 'failed', reason: 'httpError' };
  try {
    const reply = JSON.parse(text);
    if (reply === null || typeof reply !== 'object') return { kind: 'failed', reason: 'malformed' };
    return { kind: 'reply', reply };
  } catch {
    return { kind: 'failed', reason: 'malformed' };
  }
}

/** Google: the id token alone, as plain text. */
export async function postGoogleSignIn(idToken: string): Promise<SocialReply> {
  return post(await POST_LOGIN_GOOGLE(), { 'Content-Type': 'text/plain' }, idToken);
}

/** Facebook: the profile and access token as JSON, with the standard headers and no sign-in token. */
export async function postFacebookSignIn(body: FacebookSignInBody): Promise<SocialReply> {
  const [address, headers] = await Promise.all([POST_LOGIN_FACEBOOK(), standardHeaders(null)]);
  return post(address, headers, JSON.stringify(body));
}
