import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** RFC 3986 percent-encoding, as OAuth 1.0a signs with. */
export function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export type QueryPairs = [string, string][];

/** "METHOD&url&params": the address without its query, and every pair encoded, sorted and joined. */
export function signatureBase(method: string, url: string, pairs: QueryPairs): string {
  const normalised = pairs
    .map(([key, value]) => [percentEncode(key), percentEncode(value)] as const)
    .sort(([ka, va], [kb, vb]) => (ka < kb ? -1 : ka > kb ? 1 : va < vb ? -1 : va > vb ? 1 : 0))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return [method.toUpperCase(), percentEncode(url.split('?')[0]), percentEncode(normalised)].join('&');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/** HMAC-SHA256 of the base string, keyed "secret&" (one-legged: no token secret), in base64. */
export function hmacSha256Signature(base: string, consumerSecret: string, tokenSecret = ''): string {
  const key = `${percentEncode(consumerSecret)}&${percentEncode(tokenSecret)}`;
  return toBase64(hmac(sha256, utf8(key), utf8(base)));
}

export interface OAuthInput {
  consumerKey: string;
  consumerSecret: string;
  nonce: string;
  /** Seconds since 1970. */
  timestamp: number;
}

/**
 * The query of a one-legged OAuth 1.0a request: the given pairs in their order, then the oauth
 * parameters and the signature over all of them.
 */
export function signQuery(method: string, url: string, pairs: QueryPairs, input: OAuthInput): QueryPairs {
  const oauth: QueryPairs = [
    ['oauth_consumer_key', input.consumerKey],
    ['oauth_nonce', input.nonce],
    ['oauth_signature_method', 'HMAC-SHA256'],
    ['oauth_timestamp', String(input.timestamp)],
    ['oauth_version', '1.0'],
  ];
  const all = [...pairs, ...oauth];
  return [...all, ['oauth_signature', hmacSha256Signature(signatureBase(method, url, all), input.consumerSecret)]];
}

/** A fresh nonce: 32 hexadecimal digits. */
export function makeNonce(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const queryString = (pairs: QueryPairs) => pairs.map(([key, value]) => `${percentEncode(key)}=${percentEncode(value)}`).join('&');
