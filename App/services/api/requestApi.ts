import { Platform } from 'react-native';

import { getItem } from '@app/platform/storage';
import { AppConstants } from '../constants';
import { settings } from '../settings';
import { countryOf } from '../storedCountry';
import { hideErrorMessage, showErrorMessage } from '../store/messages';
import { timedFetch } from './timedFetch';

/* eslint-disable @typescript-eslint/no-explicit-any */

/** How a call ended. Every call settles with one of these; none rejects. */
export type ApiOutcome =
  | { kind: 'success'; reply: any }
  | { kind: 'refused'; reply: any }
  | { kind: 'httpError'; status: number; body: unknown }
  | { kind: 'network' }
  | { kind: 'timeout' };

export type HttpMethod = 'GET' | 'POST';
export type ApiCallback = (reply: any) => void;
export type Dispatcher = (action: any) => any;

export const METHOD_NOT_SUPPORTED = 'Method is not support!';

/** The API base of the stored country, read anew on every call. */
export async function BASE_URL(): Promise<string> {
  const national = countryOf(await getItem('national'));
  return (national === 'ID' ? settings.siteId : settings.siteTh) + '/api';
}

function withQuery(address: string, body: Record<string, unknown>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  const query = params.toString();
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

function parseBody(text: string): { parsed: boolean; value: unknown } {
  try {
    return { parsed: true, value: JSON.parse(text) };
  } catch {
    return { parsed: false, value: text };
  }
}

function messageOf(body: unknown): unknown {
  return body !== null && typeof body === 'object' ? (body as any).message : undefined;
}

/** The back end's message in a reply body, when it has a non-blank one. */
export function replyMessage(body: unknown): string | undefined {
  const message = messageOf(body);
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * What the back end said about a call that did not succeed, when it said something readable. A screen
 * that waited shows it, or its own failure text when there is none: the frame raises nothing for a
 * time-out, a lost connection, an empty error body or an unreadable reply.
 */
export function failureMessage(outcome: ApiOutcome | null | undefined): string | undefined {
  if (outcome?.kind === 'refused') return replyMessage(outcome.reply);
  if (outcome?.kind === 'httpError') return replyMessage(outcome.body);
  return undefined;
}

/** The headers every back-end request carries: JSON, the platform, the stored language and the token if any. */
export async function standardHeaders(token?: string | null): Promise<Record<string, string>> {
  const ios = Platform.OS === 'ios';
  let language: string | null = null;
  try {
    language = await getItem('language');
  } catch {
    language = null;
  }
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    sourcetype: ios ? 'APP_IOS' : 'APP_ANDROID',
    versioncode: ios ? AppConstants.VERSION_IOS : AppConstants.VERSION_ANDROID,
  };
  if (language) headers.lang = language;
  if (token) headers.Authorization = token;
  return headers;
}

// Per store, the request ("METHOD path") whose failure raised the banner last.
const raisedBy = new WeakMap<Dispatcher, string>();

function raise(dispatch: Dispatcher, message: unknown, source: string) {
  dispatch(showErrorMessage(message));
  raisedBy.set(dispatch, source);
}

/** The request that raised the banner now succeeded: its message has lost its cause and goes. */
function dropHeldBanner(dispatch: Dispatcher, source: string) {
  if (raisedBy.get(dispatch) !== source) return;
  raisedBy.delete(dispatch);
  dispatch(hideErrorMessage());
}

/**
 * Sends one back-end request. 2xx replies reach `callback` (when `wantsCallback`);
 * refusals and HTTP errors raise the error banner through `dispatch`.
 */
export async function requestApi(
  method: HttpMethod,
  address: string,
  body?: Record<string, unknown> | null,
  token?: string | null,
  wantsCallback?: boolean,
  callback?: ApiCallback | null,
  dispatch?: Dispatcher | null,
): Promise<ApiOutcome> {
  const headers = await standardHeaders(token);

  const isGet = method === 'GET';
  const url = isGet && body ? withQuery(address, body) : address;
  const init: RequestInit = { method, headers };
  if (!isGet && body !== undefined && body !== null) init.body = JSON.stringify(body);

  const source = `${method} ${address.split('?')[0]}`;
  const received = await timedFetch(url, init);
  if ('failed' in received) return { kind: received.failed };
  const { status, text } = received;
  const empty = text.trim() === '';
  const { parsed, value } = empty ? { parsed: false, value: text } : parseBody(text);

  if (status >= 200 && status < 300) {
    // A 2xx reply that is not a JSON record (no body, an error page, `null`) cannot be read by any
    // caller: it is a failed call, which the waiting screen reports.
    if (!parsed || value === null || typeof value !== 'object') return { kind: 'httpError', status, body: value };
    const reply: any = value;
    const succeeded = reply !== null && typeof reply === 'object' && reply.success === true;
    if (!succeeded) {
      // Without a store to report to, a refusal goes nowhere.
      if (!dispatch) return { kind: 'refused', reply };
      raise(dispatch, messageOf(reply), source);
    } else if (dispatch) {
      dropHeldBanner(dispatch, source);
    }
    if (wantsCallback && callback) {
      try {
        const result: any = callback(reply);
        if (result && typeof result.then === 'function') result.then(undefined, () => undefined);
      } catch {
        // A failing callback ends the handling of this reply only.
      }
    }
    return succeeded ? { kind: 'success', reply } : { kind: 'refused', reply };
  }

  if (!empty && dispatch && status !== 401) {
    raise(dispatch, status === 405 ? METHOD_NOT_SUPPORTED : messageOf(value), source);
  }
  return { kind: 'httpError', status, body: value };
}
