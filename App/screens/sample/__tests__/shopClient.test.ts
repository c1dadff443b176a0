import { createHmac } from 'node:crypto';

import { hmacSha256Signature, percentEncode, signatureBase, signQuery, toBase64 } from '../shop/oauthSigner';
import { createShopClient, fetchProductPage, type ShopClient } from '../shop/shopClient';

const KEYS = { consumerKey: 'ck_' + 'a'.repeat(40), consumerSecret: 'cs_' + 'b'.repeat(40) };
const SETTINGS = { url: 'http://shop.test/store/', ...KEYS, wpApi: true as const, version: 'wc/v2' as const };

// The oracle: node's own HMAC over the base string, keyed "secret&".
const oracle = (base: string, secret: string) => createHmac('sha256', `${secret}&`).update(base).digest('base64');

describe('OAuth 1.0a signer', () => {
  it('builds the base string of the published example', () => {
    const pairs: [string, string][] = [
      ['b5', '=%3D'], ['a3', 'a'], ['c@', ''], ['a2', 'r b'], ['oauth_consumer_key', '9djdj82h48djs9d2'],
      ['oauth_token', 'kkk9d7dh3k39sjv7'], ['oauth_signature_method', 'HMAC-SHA1'], ['oauth_timestamp', '137131201'],
      ['oauth_nonce', '7d8f3e4a'], ['c2', ''], ['a3', '2 q'],
    ];
    expect(signatureBase('post', 'http://example.com/request?b5=x', pairs)).toBe(
      'POST&http%3A%2F%2Fexample.com%2Frequest&a2%3Dr%2520b%26a3%3D2%2520q%26a3%3Da%26b5%3D%253D%25253D%26c%2540%3D%26c2%3D%26' +
        'oauth_consumer_key%3D9djdj82h48djs9d2%26oauth_nonce%3D7d8f3e4a%26oauth_signature_method%3DHMAC-SHA1%26' +
        'oauth_timestamp%3D137131201%26oauth_token%3Dkkk9d7dh3k39sjv7',
    );
  });

  it.each([
    ['GET&http%3A%2F%2Fshop.test%2Fp&page%3D1', 'secret'],
    ['', 'cs_0123'],
    ['a longer base string with unicode \u00e9 and symbols !*()', 'sécret & key'],
  ])('HMAC-SHA256 of %j matches the oracle', (base, secret) => {
    expect(hmacSha256Signature(base, secret)).toBe(createHmac('sha256', `${percentEncode(secret)}&`).update(base).digest('base64'));
  });

  it('encodes as RFC 3986 and base64 with padding', () => {
    expect(percentEncode("a b!*'()~-._")).toBe('a%20b%21%2A%27%28%29~-._');
    for (const text of ['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar']) {
      expect(toBase64(new TextEncoder().encode(text))).toBe(Buffer.from(text).toString('base64'));
    }
  });

  it('signs the paging parameters with the oauth ones, in that order, nonce and time injected', () => {
    const url = 'http://shop.test/store/wp-json/wc/v2/products';
    const signed = signQuery('GET', url, [['per_page', '10'], ['page', '2']], { ...KEYS, nonce: 'n0nce', timestamp: 1500000000 });
    expect(signed.map(([key]) => key)).toEqual([
      'per_page', 'page', 'oauth_consumer_key', 'oauth_nonce', 'oauth_signature_method', 'oauth_timestamp', 'oauth_version', 'oauth_signature',
    ]);
    const base =
      'GET&http%3A%2F%2Fshop.test%2Fstore%2Fwp-json%2Fwc%2Fv2%2Fproducts&' +
      percentEncode(`oauth_consumer_key=${KEYS.consumerKey}&oauth_nonce=n0nce&oauth_signature_method=HMAC-SHA256&oauth_timestamp=1500000000&oauth_version=1.0&page=2&per_page=10`);
    expect(signed[7][1]).toBe(oracle(base, KEYS.consumerSecret));
  });
});

type Sent = { url: string; init: RequestInit };

function fakeFetch(answer: () => Promise<Response> | Response) {
  const sent: Sent[] = [];
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return answer();
  });
  // The client sends through the request frame's own fetch with its time limit.
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return { sent, fetch };
}

const deps = (pageAddress?: string) => ({ now: () => 1500000000000, nonce: () => 'fixed', pageAddress });
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('shop client', () => {
  it('over plain HTTP puts the signed oauth query after per_page and page, with no-cache', async () => {
    const { sent } = fakeFetch(() => json([]));
    await createShopClient(SETTINGS, deps())!.get('products', [['per_page', '10'], ['page', '1']]);
    const url = new URL(sent[0].url);
    expect(`${url.origin}${url.pathname}`).toBe('http://shop.test/store/wp-json/wc/v2/products');
    const pairs = [...url.searchParams] as [string, string][];
    expect(pairs.slice(0, 2)).toEqual([['per_page', '10'], ['page', '1']]);
    const query = Object.fromEntries(pairs);
    expect(query).toMatchObject({ oauth_consumer_key: KEYS.consumerKey, oauth_nonce: 'fixed', oauth_timestamp: '1500000000', oauth_signature_method: 'HMAC-SHA256' });
    const unsigned = pairs.filter(([key]) => key !== 'oauth_signature');
    expect(query.oauth_signature).toBe(oracle(signatureBase('GET', sent[0].url, unsigned), KEYS.consumerSecret));
    expect(sent[0].init.headers).toMatchObject({ 'Cache-Control': 'no-cache' });
    expect(sent[0].url).not.toContain(KEYS.consumerSecret);
  });

  it('over HTTPS sends the key pair as Basic credentials and no oauth query', async () => {
    const { sent } = fakeFetch(() => json([]));
    await createShopClient({ ...SETTINGS, url: 'https://shop.test' }, deps())!.get('products', [['per_page', '10'], ['page', '3']]);
    expect(sent[0].url).toBe('https://shop.test/wp-json/wc/v2/products?per_page=10&page=3');
    const auth = (sent[0].init.headers as Record<string, string>).Authorization;
    expect(Buffer.from(auth.replace('Basic ', ''), 'base64').toString()).toBe(`${KEYS.consumerKey}:${KEYS.consumerSecret}`);
  });

  it('resolves a shop path against the page, and builds no client without every setting', () => {
    expect(createShopClient({ ...SETTINGS, url: '/sample-shop' }, deps('http://127.0.0.1:5000/app'))).not.toBeNull();
    expect(createShopClient({ ...SETTINGS, url: '/sample-shop' }, deps())).toBeNull();
    for (const empty of [{ url: '' }, { consumerKey: '' }, { consumerSecret: '' }, { url: 'ftp://shop.test' }]) {
      expect(createShopClient({ ...SETTINGS, ...empty }, deps())).toBeNull();
    }
  });

  it.each([
    ['the shop\u2019s error object', () => json({ code: 'woocommerce_rest_authentication_error', message: 'Invalid signature' }, 401)],
    ['an error object with success status', () => json({ code: 'rest_error' })],
    ['an HTTP error', () => json([{ id: 1 }], 500)],
    ['invalid JSON', () => new Response('<html>', { status: 200 })],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a page fails on %s', async (_case, answer) => {
    fakeFetch(answer);
    expect(await fetchProductPage(createShopClient(SETTINGS, deps()), 1, 10)).toMatchObject({ ok: false });
  });

  it("a refusal carries the shop's message", async () => {
    fakeFetch(() => json({ code: 'woocommerce_rest_authentication_error', message: 'Invalid signature' }, 401));
    expect(await fetchProductPage(createShopClient(SETTINGS, deps()), 1, 10)).toEqual({
      ok: false,
      error: { kind: 'httpError', status: 401, body: { code: 'woocommerce_rest_authentication_error', message: 'Invalid signature' } },
    });
  });

  it('a reply whose body stalls half way ends as a time-out after 20 seconds', async () => {
    jest.useFakeTimers();
    try {
      // Headers came; the body never ends until the request is aborted.
      globalThis.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => ({
        status: 200,
        text: () => new Promise<string>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      })) as unknown as typeof globalThis.fetch;
      let result: unknown;
      void fetchProductPage(createShopClient(SETTINGS, deps()), 1, 10).then((page) => (result = page));
      await jest.advanceTimersByTimeAsync(19_999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ ok: false, error: { kind: 'timeout' } });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a page of products succeeds; no client sends nothing', async () => {
    const { sent } = fakeFetch(() => json([{ id: 1, name: 'A', price: '5' }]));
    expect(await fetchProductPage(createShopClient(SETTINGS, deps()), 1, 10)).toEqual({ ok: true, products: [{ id: 1, name: 'A', price: '5' }] });
    expect(await fetchProductPage(null as ShopClient | null, 1, 10)).toMatchObject({ ok: false });
    expect(sent).toHaveLength(1);
  });
});
