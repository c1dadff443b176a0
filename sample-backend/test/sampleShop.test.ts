import { createHmac } from 'node:crypto';

import { createShopClient, fetchProductPage } from '@app/screens/sample/shop/shopClient';
import { buildServer, type SampleBackend } from '../src/app';
import { expectedSignature, STAND_IN_SHOP_KEYS } from '../src/routes/sampleShop';

let shop: SampleBackend;
let origin: string;

beforeAll(async () => {
  shop = await buildServer();
  origin = await shop.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => shop.app.close());

let nonce = 0;
const client = (keys = STAND_IN_SHOP_KEYS, url = `${origin}/sample-shop`) =>
  createShopClient({ url, ...keys, wpApi: true, version: 'wc/v2' }, { now: () => Date.now(), nonce: () => `n${(nonce += 1)}` });

describe('stand-in online shop', () => {
  it('pages its products ten at a time to the app’s signed client', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push(await fetchProductPage(client(), page, 10));
    expect(pages.map((page) => (page.ok ? page.products.length : -1))).toEqual([10, 10, 3]);
    const ids = pages.flatMap((page) => (page.ok ? page.products.map((product) => product.id) : []));
    expect(new Set(ids).size).toBe(23);
    const first = pages[0].ok ? pages[0].products[0] : undefined;
    expect(first).toMatchObject({ name: expect.any(String), price: expect.any(String), regular_price: expect.any(String), description: expect.stringContaining('<p>') });
    expect(first?.images?.[0].src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/market\/img\//);
  });

  it('refuses a wrong key, a wrong secret, a changed parameter and a replayed nonce', async () => {
    expect(await fetchProductPage(client({ ...STAND_IN_SHOP_KEYS, consumerKey: 'ck_other' }), 1, 10)).toMatchObject({ ok: false, error: { kind: 'httpError', status: 401, body: { message: 'Consumer key is invalid.' } } });
    expect(await fetchProductPage(client({ ...STAND_IN_SHOP_KEYS, consumerSecret: 'cs_other' }), 1, 10)).toMatchObject({ ok: false });

    const url = `${origin}/sample-shop/wp-json/wc/v2/products`;
    const pairs: [string, string][] = [
      ['per_page', '10'], ['page', '1'], ['oauth_consumer_key', STAND_IN_SHOP_KEYS.consumerKey], ['oauth_nonce', 'replay'],
      ['oauth_signature_method', 'HMAC-SHA256'], ['oauth_timestamp', String(Math.floor(Date.now() / 1000))],
    ];
    const signature = expectedSignature('GET', url, pairs, STAND_IN_SHOP_KEYS.consumerSecret);
    const address = (extra: [string, string][]) => `${url}?${new URLSearchParams([...pairs, ...extra])}`;
    expect((await fetch(address([['oauth_signature', signature]]))).status).toBe(200);
    const replay = await fetch(address([['oauth_signature', signature]]));
    expect(replay.status).toBe(401);
    expect(await replay.json()).toMatchObject({ code: 'woocommerce_rest_authentication_error' });
    const tampered = `${url}?${new URLSearchParams([...pairs.map(([k, v]): [string, string] => [k, k === 'page' ? '2' : k === 'oauth_nonce' ? 'other' : v]), ['oauth_signature', signature]])}`;
    expect((await fetch(tampered)).status).toBe(401);
  });

  it('checks the signature it computes against an independent HMAC', () => {
    const base = `GET&${encodeURIComponent('http://h/p')}&${encodeURIComponent('a=1&b=2')}`;
    expect(expectedSignature('GET', 'http://h/p', [['b', '2'], ['a', '1']], 's')).toBe(createHmac('sha256', 's&').update(base).digest('base64'));
  });

  it('takes Basic credentials too, and answers the browser’s preflight', async () => {
    const basic = Buffer.from(`${STAND_IN_SHOP_KEYS.consumerKey}:${STAND_IN_SHOP_KEYS.consumerSecret}`).toString('base64');
    const products = await fetch(`${origin}/sample-shop/wp-json/wc/v2/products?per_page=5&page=1`, { headers: { Authorization: `Basic ${basic}` } });
    expect(products.status).toBe(200);
    expect(await products.json()).toHaveLength(5);
    const wrong = Buffer.from(`${STAND_IN_SHOP_KEYS.consumerKey}:nope`).toString('base64');
    expect((await fetch(`${origin}/sample-shop/wp-json/wc/v2/products`, { headers: { Authorization: `Basic ${wrong}` } })).status).toBe(401);
    // Same length in characters, not in bytes: still a plain refusal.
    const { consumerKey, consumerSecret } = STAND_IN_SHOP_KEYS;
    for (const [key, secret] of [[`é${consumerKey.slice(1)}`, consumerSecret], [consumerKey, `${consumerSecret.slice(0, -1)}ß`]]) {
      const forged = Buffer.from(`${key}:${secret}`).toString('base64');
      expect((await fetch(`${origin}/sample-shop/wp-json/wc/v2/products`, { headers: { Authorization: `Basic ${forged}` } })).status).toBe(401);
    }

    const preflight = await fetch(`${origin}/sample-shop/wp-json/wc/v2/products`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://app.test', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'cache-control' },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('cache-control');
  });
});
