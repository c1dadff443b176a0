import { readAddress } from '@app/platform/webAddress';
import type { ApiOutcome } from '@app/services/api/requestApi';
import { timedFetch, type Received } from '@app/services/api/timedFetch';

import { queryString, signQuery, toBase64, type QueryPairs } from './oauthSigner';

/** One product of the online shop's reply. */
export interface ShopProduct {
  id: number;
  name: string;
  price: string;
  regular_price?: string;
  description?: string;
  images?: { src: string }[];
  [field: string]: unknown;
}

export interface ShopClientSettings {
  url: string;
  consumerKey: string;
  consumerSecret: string;
  wpApi: true;
  version: 'wc/v2';
}

export interface ShopClientDeps {
  /** Sends one request and reads its whole body within the request frame's time limit; never rejects. */
  send?: (url: string, init: RequestInit) => Promise<Received>;
  now: () => number;
  nonce: () => string;
  /** The page's address, to resolve a shop address given as a path (browser build). */
  pageAddress?: string;
}

export interface ShopClient {
  /** GET of "wp-json/<version>/<resource>" with the query, signed; resolves with the status and the whole body, or why none came. */
  get(resource: string, query: QueryPairs): Promise<Received>;
}

const utf8Base64 = (text: string) => toBase64(new TextEncoder().encode(text));

/** The shop's client, or null when a setting is empty or the address cannot be read. */
export function createShopClient(config: ShopClientSettings, deps: ShopClientDeps): ShopClient | null {
  if (!config.url || !config.consumerKey || !config.consumerSecret) return null;
  const base = readAddress(config.url, deps.pageAddress);
  if (!base || (base.protocol !== 'http:' && base.protocol !== 'https:')) return null;
  const send = deps.send ?? timedFetch;
  const root = `${base.origin}${base.pathname.replace(/\/+$/, '')}/${config.wpApi ? 'wp-json/' : ''}${config.version}/`;
  return {
    get(resource, query) {
      const url = `${root}${resource}`;
      const headers: Record<string, string> = { 'Cache-Control': 'no-cache', Accept: 'application/json' };
      let pairs = query;
      if (base.protocol === 'https:') {
        headers.Authorization = `Basic ${utf8Base64(`${config.consumerKey}:${config.consumerSecret}`)}`;
      } else {
        pairs = signQuery('GET', url, query, {
          consumerKey: config.consumerKey,
          consumerSecret: config.consumerSecret,
          nonce: deps.nonce(),
          timestamp: Math.floor(deps.now() / 1000),
        });
      }
      const search = queryString(pairs);
      // The time limit covers the body too: a reply that stalls half way ends like one that never came.
      return send(search ? `${url}?${search}` : url, { method: 'GET', headers });
    },
  };
}

export type PageResult = { ok: true; products: ShopProduct[] } | { ok: false; error: ApiOutcome };

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** One page of products; anything but a JSON list (an error object, an HTTP error, bad JSON, no reply) fails, with what came. */
export async function fetchProductPage(client: ShopClient | null, page: number, limit: number): Promise<PageResult> {
  if (!client) return { ok: false, error: { kind: 'network' } };
  let received: Received;
  try {
    received = await client.get('products', [
      ['per_page', String(limit)],
      ['page', String(page)],
    ]);
  } catch {
    return { ok: false, error: { kind: 'network' } };
  }
  if ('failed' in received) return { ok: false, error: { kind: received.failed } };
  const body = parsed(received.text);
  if (received.status < 200 || received.status > 299 || !Array.isArray(body)) return { ok: false, error: { kind: 'httpError', status: received.status, body } };
  const products = body.filter((entry): entry is ShopProduct => typeof entry === 'object' && entry !== null && 'id' in entry);
  return { ok: true, products };
}
