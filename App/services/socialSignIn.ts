/* eslint-disable @typescript-eslint/no-explicit-any */
import { POST_LOGIN_FACEBOOK, POST_LOGIN_GOOGLE } from './api/endpoints';
import { REQUEST_TIMEOUT_MS, standardHeaders } from './api/requestApi';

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
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  let status: number;
  let text: string;
  try {
    const response = await fetch(address, { method: 'POST', headers, body, signal: controller.signal });
    status = response.status;
    text = await response.text();
  } catch {
    return { kind: 'failed', reason: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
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
