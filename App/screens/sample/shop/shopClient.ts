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
  fetch: typeof fetch;
  now: () => number;
  nonce: () => string;
  /** The page's address, to resolve a shop address given as a path (browser build). */
  pageAddress?: string;
  /** A request without an answer by then is aborted. */
  timeoutMs?: number;
}

export interface ShopClient {
  /** GET of "wp-json/<version>/<resource>" with the query, signed; resolves with the HTTP response. */
  get(resource: string, query: QueryPairs): Promise<Response>;
}

function absolute(url: string, pageAddress: string | undefined): URL | null {
  try {
    return pageAddress ? new URL(url, pageAddress) : new URL(url);
  } catch {
    return null;
  }
}

const utf8Base64 = (text: string) => toBase64(new TextEncoder().encode(text));

/** The shop's client, or null when a setting is empty or the address cannot be read. */
export function createShopClient(config: ShopClientSettings, deps: ShopClientDeps): ShopClient | null {
  if (!config.url || !config.consumerKey || !config.consumerSecret) return null;
  const base = absolute(config.url, deps.pageAddress);
  if (!base || (base.protocol !== 'http:' && base.protocol !== 'https:')) return null;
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
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), deps.timeoutMs ?? 20000);
      return deps.fetch(search ? `${url}?${search}` : url, { method: 'GET', headers, signal: abort.signal }).finally(() => clearTimeout(timer));
    },
  };
}

export type PageResult = { ok: true; products: ShopProduct[] } | { ok: false; message?: string };

/** The `message` of a shop error body, when it has one. */
function errorMessage(body: unknown): string | undefined {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** One page of products; anything but a JSON list (an error object, an HTTP error, bad JSON, no reply) fails. */
export async function fetchProductPage(client: ShopClient | null, page: number, limit: number): Promise<PageResult> {
  if (!client) return { ok: false };
  let body: unknown;
  let status = 0;
  try {
    const response = await client.get('products', [
      ['per_page', String(limit)],
      ['page', String(page)],
    ]);
    status = response.status;
    body = JSON.parse(await response.text());
  } catch {
    return { ok: false };
  }
  if (status < 200 || status > 299 || !Array.isArray(body)) return { ok: false, message: errorMessage(body) };
  const products = body.filter((entry): entry is ShopProduct => typeof entry === 'object' && entry !== null && 'id' in entry);
  return { ok: true, products };
}
