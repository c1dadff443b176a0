import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHmac, timingSafeEqual } from 'node:crypto';

import { marketOriginOf, originOf } from '../products';

/** The stand-in shop's key pair (a test fixture of the stand-in, like its seeded passwords). */
export interface ShopKeys {
  consumerKey: string;
  consumerSecret: string;
}

export const STAND_IN_SHOP_KEYS: ShopKeys = {
  consumerKey: 'ck_5a1e0c5f3b7d9e2a4c6f8b0d1e3a5c7e9f1b3d5a',
  consumerSecret: 'cs_0f2e4d6c8b0a1f3e5d7c9b1a3f5e7d9c1b3a5f7e',
};

export const SHOP_PREFIX = '/sample-shop';
const PRODUCT_COUNT = 23;
const MAX_AGE_S = 15 * 60;

const NAMES = ['Linen shirt', 'Canvas tote', 'Wool scarf', 'Leather belt', 'Denim jacket', 'Summer dress', 'Knit beanie', 'Silk tie'];

function product(id: number, origin: string) {
  const name = `${NAMES[id % NAMES.length]} ${id}`;
  const price = String(10 + ((id * 7) % 40));
  return {
    id,
    name,
    slug: name.toLowerCase().replace(/\s+/g, '-'),
    price,
    regular_price: String(Number(price) + 15),
    description: `<p>${name}: soft, light and made to last.</p><ul><li>Easy care</li><li>Sizes S to XL</li></ul>`,
    images: [{ id: id * 10, src: `${origin}/market/img/${encodeURIComponent(name)}.svg` }],
  };
}

const encode = (value: string) => encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The RFC 5849 signature the request should carry, over its address and every query pair but the signature. */
export function expectedSignature(method: string, url: string, pairs: [string, string][], secret: string): string {
  const params = pairs
    .filter(([key]) => key !== 'oauth_signature')
    .map(([key, value]) => [encode(key), encode(value)])
    .sort(([ka, va], [kb, vb]) => (ka === kb ? (va < vb ? -1 : 1) : ka < kb ? -1 : 1))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  const base = `${method}&${encode(url)}&${encode(params)}`;
  return createHmac('sha256', `${encode(secret)}&`).update(base).digest('base64');
}

/** Equal texts, compared in constant time over their bytes (a text of as many characters may have more bytes). */
const same = (a: string, b: string) => {
  const [x, y] = [Buffer.from(a), Buffer.from(b)];
  return x.length === y.length && timingSafeEqual(x, y);
};

function refused(reply: FastifyReply, message: string) {
  return reply.code(401).send({ code: 'woocommerce_rest_authentication_error', message, data: { status: 401 } });
}

function authenticate(request: FastifyRequest, keys: ShopKeys, seenNonces: Set<string>): string | null {
  const basic = /^Basic (.+)$/.exec(request.headers.authorization ?? '');
  if (basic) {
    const [key, ...rest] = Buffer.from(basic[1], 'base64').toString('utf8').split(':');
    return same(key, keys.consumerKey) && same(rest.join(':'), keys.consumerSecret) ? null : 'Invalid consumer key or secret.';
  }
  const [path, search = ''] = request.url.split('?');
  const pairs = [...new URLSearchParams(search)] as [string, string][];
  const query = Object.fromEntries(pairs);
  if (query.oauth_consumer_key !== keys.consumerKey) return 'Consumer key is invalid.';
  if (query.oauth_signature_method !== 'HMAC-SHA256') return 'Invalid signature method.';
  const age = Math.abs(Date.now() / 1000 - Number(query.oauth_timestamp));
  if (!(age <= MAX_AGE_S)) return 'Invalid timestamp.';
  if (!query.oauth_nonce || seenNonces.has(`${query.oauth_timestamp}:${query.oauth_nonce}`)) return 'Invalid nonce.';
  const url = `${originOf(request)}${path}`;
  if (!same(expectedSignature(request.method, url, pairs, keys.consumerSecret), query.oauth_signature ?? '')) return 'Invalid signature - provided signature does not match.';
  seenNonces.add(`${query.oauth_timestamp}:${query.oauth_nonce}`);
  return null;
}

/** An imitation of the online shop's product list: signed (or Basic) requests, paged, with the preflight answered. */
export function sampleShopRoutes(app: FastifyInstance, keys: ShopKeys) {
  const seenNonces = new Set<string>();
  app.get('/wp-json/wc/v2/products', async (request, reply) => {
    const problem = authenticate(request, keys, seenNonces);
    if (problem) return refused(reply, problem);
    const query = request.query as Record<string, string>;
    const perPage = Math.max(1, Math.min(100, Number(query.per_page) || 10));
    const page = Math.max(1, Number(query.page) || 1);
    const origin = marketOriginOf(request);
    const ids = Array.from({ length: PRODUCT_COUNT }, (_, i) => 900 + i);
    const rows = ids.slice((page - 1) * perPage, page * perPage).map((id) => product(id, origin));
    return reply.header('X-WP-Total', String(PRODUCT_COUNT)).header('X-WP-TotalPages', String(Math.ceil(PRODUCT_COUNT / perPage))).send(rows);
  });
}
