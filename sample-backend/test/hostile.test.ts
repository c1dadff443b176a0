import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, JSON_BODY_LIMIT } from '../src/app';
import { ANNOUNCE_SCRIPT } from '../src/headers';
import { nestsDeeper } from '../src/input';
import { PICTURE_LIMITS } from '../src/pictures';
import { referenceKey } from '../src/routes/wallet';
import { SignInThrottle } from '../src/throttle';
import { APP_HEADERS, BUDI, MALEE, SOMCHAI, startTestShop, type Reply, type TestShop } from './support';

// The sample back end against a hostile or careless client: floods, races, forged fields and
// oversized input. Each race fires its calls at once; the route's checks must still hold.

// A hundred password checks in one race take a while on a busy machine.
jest.setTimeout(30_000);

let shop: TestShop;
beforeEach(async () => {
  shop = await startTestShop();
});
afterEach(() => shop.close());

const th = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string): Promise<Reply> => shop.call('th', method, path, { token, body });
const times = <T>(count: number, make: (index: number) => Promise<T>) => Promise.all(Array.from({ length: count }, (_, index) => make(index)));
const succeeded = (replies: Reply[]) => replies.filter((reply) => reply.success === true).length;

const addDress = (token: string, quantity = 1, overrides: Record<string, unknown> = {}, item: Record<string, unknown> = {}) =>
  th('POST', '/carts/cart-add', {
    website: 'TAOBAO',
    shopId: 'tb-5501',
    shopName: '花间小屋女装店',
    items: [{ itemId: '6001', propetiesId: '1:2;2:1', propetiesName: '黑色;S', skuId: '600101', quantity, ...item }],
    ...overrides,
  }, token);

describe('what keeps holding under load and races', () => {
  it('answers 200 concurrent clients of a real socket without one error', async () => {
    const { url } = await shop.listen({ host: '127.0.0.1', port: 0 });
    const token = await shop.signIn(SOMCHAI);
    const paths = ['/th/api/dashboard/config', '/th/api/carts/', '/th/api/order/?page=1&sortField=1', '/th/api/cash/balance'];
    for (const clients of [50, 200]) {
      const replies = await times(clients, (i) => fetch(`${url}${paths[i % paths.length]}`, { headers: { Authorization: token } }).then(async (r) => ({ status: r.status, body: await r.json() })));
      expect(replies.filter((r) => r.status !== 200 || r.body.success !== true)).toEqual([]);
    }
  });

  it('never books more of an option than its stock, however many adds race', async () => {
    const token = await shop.signIn(MALEE);
    const replies = await times(40, () => addDress(token));
    expect(succeeded(replies)).toBe(25);
    expect(replies.filter((r) => !r.success).every((r) => r.code === 'OUT_OF_STOCK')).toBe(true);
    const [cart] = (await th('GET', '/carts/', undefined, token)).data;
    expect(cart.items.map((line: Reply) => line.quantity)).toEqual([25]);
  });

  it('pays out no more than the balance under 100 racing withdrawals', async () => {
    const token = await shop.signIn(SOMCHAI);
    const { balanceAvailable } = (await th('GET', '/cash/balance', undefined, token)).data;
    const [account] = (await th('GET', '/account-bank/', undefined, token)).data;
    const amount = Math.max(100, Math.floor(balanceAvailable / 7));
    const total = amount + Math.min(20, 3 + amount / 100);
    const replies = await times(100, () => th('POST', '/cash/withdrawal', { amount: String(amount), password: SOMCHAI.password, bankId: account.id }, token));
    expect(succeeded(replies)).toBe(Math.floor(balanceAvailable / total));
    expect((await th('GET', '/cash/balance', undefined, token)).data.balanceAvailable).toBeGreaterThanOrEqual(0);
  });

  it('credits one transfer reference once, one order per cart and one refund per cancelled order', async () => {
    const token = await shop.signIn(SOMCHAI);
    const claim = { accountName: 'Somchai', bankName: 'Kasikorn Bank', stk: '0123456789', amount: 1500, nlTransactionId: 'REF-RACE', daskelBankId: 1 };
    expect(succeeded(await times(20, () => th('POST', '/v2/cash/createBankTransfer', claim, token)))).toBe(1);

    const cartIds = (await th('GET', '/carts/', undefined, token)).data.map((cart: Reply) => cart.id);
    const orders = await times(10, () => th('POST', '/carts/create-order', { cartIds, password: SOMCHAI.password }, token));
    expect(succeeded(orders)).toBe(1);
    const [orderId] = orders.find((reply) => reply.success).data;

    const before = (await th('GET', '/cash/balance', undefined, token)).data.balanceAvailable;
    expect(succeeded(await times(10, () => th('POST', '/order/cancelOrder', { orderId }, token)))).toBe(1);
    const detail = (await th('GET', `/order/detail?orderId=${orderId}`, undefined, token)).data;
    expect((await th('GET', '/cash/balance', undefined, token)).data.balanceAvailable).toBeCloseTo(before + detail.depositAmount, 2);
  });
});

describe('what other customers and outsiders cannot do', () => {
  it.each([
    ['read an order', 'GET', (id: number) => `/order/detail?orderId=${id}`, undefined],
    ['cancel an order', 'POST', () => '/order/cancelOrder', (id: number) => ({ orderId: id })],
    ['read an order chat', 'GET', (id: number) => `/order/list-order-comment?orderId=${id}`, undefined],
    ['pay an order', 'POST', () => '/order/payment', (id: number) => ({ id, password: BUDI.password })],
  ] as const)('refuses to %s of another customer', async (_what, method, path, body) => {
    const owner = await shop.signIn(SOMCHAI);
    const stranger = await shop.signIn(MALEE);
    const orderId = (await th('GET', '/order/?page=1&sortField=1', undefined, owner)).data.data[0].id;
    const before = JSON.stringify(shop.state().sites.th.orders);
    const reply = await th(method, path(orderId), body?.(orderId), stranger);
    expect(reply.success).toBe(false);
    expect(JSON.stringify(shop.state().sites.th.orders)).toBe(before);
  });

  it.each([
    '/th/data-image/../../../package.json',
    '/th/data-image/..%2f..%2f..%2fpackage.json',
    '/th/data-image/%2e%2e/%2e%2e/%2e%2e/package.json',
    '/market/img/..%2f..%2fpackage.json',
  ])('refuses the path %s outside its folder', async (url) => {
    const reply = await shop.app.inject({ method: 'GET', url });
    expect(reply.body).not.toContain('"dependencies"');
    expect(reply.statusCode === 200 && reply.headers['content-type']?.toString().includes('json')).toBe(false);
  });

  it.each([
    ['a malformed body', '{"email": "somchai@example.com", "password": ', 400],
    ['a body above the size limit', JSON.stringify({ email: 'x'.repeat(9 * 1024 * 1024) }), 413],
  ])('refuses %s', async (_what, payload, status) => {
    const reply = await shop.app.inject({ method: 'POST', url: '/th/api/users/signin', headers: { 'content-type': 'application/json' }, payload });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ success: false, code: 'BAD_REQUEST' });
  });
});

describe('sign-in storms', () => {
  it('hashes off the event loop: other requests are answered while a sign-in is checked', async () => {
    const order: string[] = [];
    const signIn = th('POST', '/users/signin', { email: SOMCHAI.email, password: 'wrong-password' }).then(() => order.push('sign-in'));
    const config = th('GET', '/dashboard/config').then(() => order.push('config'));
    await Promise.all([signIn, config]);
    expect(order).toEqual(['config', 'sign-in']);
  });

  it('makes an account wait after 5 failures, even for the right password, and leaves others alone', async () => {
    const wrong = await times(5, () => th('POST', '/users/signin', { email: SOMCHAI.email, password: 'wrong-password' }));
    expect(wrong.map((r) => r.code)).toEqual(Array(5).fill('LOGIN_FAILED'));
    const locked = await th('POST', '/users/signin', { email: 'SOMCHAI@example.com', password: SOMCHAI.password });
    expect(locked).toMatchObject({ success: false, code: 'TOO_MANY_ATTEMPTS', data: { retryAfter: expect.any(Number) } });
    expect(locked.message).toMatch(/^Too many failed sign-ins\. Please wait \d+ seconds and try again\.$/);
    expect((await th('POST', '/users/signin', { email: MALEE.email, password: MALEE.password })).success).toBe(true);
  });

  it.each([
    ['an account under the limit may try', [[0, 'a', 'ip']], 4, 0],
    ['the fifth failure makes it wait 1 s', [[0, 'a', 'ip']], 5, 1],
    ['each further failure doubles the wait', [[0, 'a', 'ip']], 7, 4],
    ['failures older than the window are forgotten', [[-16 * 60_000, 'a', 'ip']], 5, 0],
    ['twenty failures of many accounts make the address wait', [[0, 'many', 'ip']], 20, 1],
  ] as const)('throttle: %s', (_case, [[age, account, address]], failures, wait) => {
    const throttle = new SignInThrottle();
    const now = 1_000_000_000;
    for (let i = 0; i < failures; i += 1) throttle.fail({ account: account === 'many' ? `user-${i}` : account, address }, now + age);
    expect(throttle.waitSeconds({ account: account === 'many' ? 'someone-else' : account, address }, now)).toBe(wait);
  });

  it('forgets an account’s failures once it signs in', () => {
    const throttle = new SignInThrottle();
    for (let i = 0; i < 5; i += 1) throttle.fail({ account: 'a', address: 'ip-1' }, 0);
    throttle.succeed({ account: 'a', address: 'ip-1' });
    expect(throttle.waitSeconds({ account: 'a', address: 'ip-1' }, 0)).toBe(0);
  });
});

describe('control routes', () => {
  it('exist only on a server started with control on', async () => {
    const plain = await buildServer();
    try {
      for (const path of ['reset', 'fault', 'social', 'expire-token', 'guest-tokens', 'config', 'unauthorized', 'token-lifetime']) {
        expect((await plain.app.inject({ method: 'POST', url: `/__control/${path}`, payload: {} })).statusCode).toBe(404);
      }
    } finally {
      await plain.close();
    }
    expect(await shop.control('reset')).toEqual({ ok: true });
  });
});

describe('stored input', () => {
  const address = (receiverAddress = '12 Sukhumvit Road') => ({ receiverName: 'Somchai', receiverPhone: '0812345678', cityId: 83, districtId: 8302, receiverAddress });

  it('refuses texts longer than a shop form takes, and lists past their size', async () => {
    const token = await shop.signIn(MALEE);
    const long = await th('POST', '/useraddress/add', address('x'.repeat(100_000)), token);
    expect(long).toMatchObject({ success: false, code: 'TEXT_TOO_LONG', message: 'This text is too long: at most 500 characters.', data: { field: 'receiverAddress', max: 500 } });
    const existing = (await th('GET', '/useraddress/', undefined, token)).data.length;
    const added = await times(25, () => th('POST', '/useraddress/add', address(), token));
    expect(succeeded(added)).toBe(20 - existing);
    expect(added.find((r) => !r.success)).toMatchObject({ code: 'LIMIT_REACHED', message: 'You can keep at most 20 addresses. Please remove one first.' });
    expect(JSON.stringify((await th('GET', '/useraddress/', undefined, token)).data).length).toBeLessThan(20_000);
    const profile = await th('POST', '/users/edit-profile', { name: 'n'.repeat(101), phone: '0899999999' }, token);
    expect(profile).toMatchObject({ success: false, code: 'TEXT_TOO_LONG' });
  });

  it('takes the catalogue’s shop, names, picture and link for a known product, and refuses unsafe links', async () => {
    const token = await shop.signIn(MALEE);
    const forged = { shopId: 'other-shop', shopName: 'Fake shop', shopLink: 'https://evil.example/shop' };
    const item = { itemName: 'Fake name', itemImage: 'https://evil.example/x.png', itemLink: 'https://evil.example/item' };
    expect((await addDress(token, 1, forged, item)).success).toBe(true);
    const site = shop.state().sites.th;
    const malee = site.customers.find((c) => c.email === MALEE.email);
    const [cart] = site.carts.filter((c) => c.customerId === malee?.id);
    expect(cart).toMatchObject({ shopId: 'tb-5501', shopName: '花间小屋女装店', shopLink: '/market/m.intl.taobao.com/shop/tb-5501.html' });
    expect(cart.items[0]).toMatchObject({ itemName: '夏季新款连衣裙 碎花雪纺', itemLink: '/market/m.intl.taobao.com/detail/6001.html', itemImage: expect.stringMatching(/^\/market\/img\//) });

    for (const [overrides, line] of [[{ shopLink: 'javascript:alert(1)' }, {}], [{}, { itemLink: 'javascript:alert(1)' }], [{}, { itemImage: 'data:text/html,<script>1</script>' }]]) {
      expect(await addDress(token, 1, overrides, line)).toMatchObject({ success: false, code: 'INVALID_LINK' });
    }
    const avatar = await th('POST', '/users/signup', { email: 'new@example.com', phone: '0877777777', password: 'abc123', avatar: 'javascript:alert(1)' });
    expect(avatar).toMatchObject({ success: false, code: 'INVALID_LINK' });
  });

  it('refuses a transfer claim below the smallest unit of the currency', async () => {
    const token = await shop.signIn(SOMCHAI);
    const claim = (amount: number, reference: string) => th('POST', '/v2/cash/createBankTransfer', { accountName: 'Somchai', bankName: 'Kasikorn Bank', stk: '0123456789', amount, nlTransactionId: reference, daskelBankId: 1 }, token);
    for (const amount of [1e-9, 0.004]) expect(await claim(amount, `REF-${amount}`)).toMatchObject({ success: false, code: 'INVALID_INPUT', message: 'The amount must be at least ฿ 0.01.' });
    expect((await claim(0.01, 'REF-SATANG')).message).toBe('Successful');
    const budi = await shop.signIn(BUDI);
    const rupiah = await shop.call('id', 'POST', '/v2/cash/createBankTransfer', { token: budi, body: { accountName: 'Budi', bankName: 'BCA', stk: '0123456789', amount: 0.5, nlTransactionId: 'REF-ID', daskelBankId: 11 } });
    expect(rupiah).toMatchObject({ success: false, message: 'The amount must be at least Rp 1.' });
    expect(await claim(10.005, 'REF-FINE')).toMatchObject({ success: false, message: 'Please enter the amount with at most two decimals.' });
  });
});

const JPEG = Buffer.from('/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==', 'base64');
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwyBDAA1iQX7wLxhkQAAAABJRU5ErkJggg==', 'base64');
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([26, 0, 0, 0]), Buffer.from('WEBPVP8L'), Buffer.alloc(14, 1)]);
const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;
const post = (url: string, payload: string, headers: Record<string, string> = {}) =>
  shop.app.inject({ method: 'POST', url, headers: { ...APP_HEADERS, ...headers }, payload });

describe('bodies: sized per route, nesting bounded before parsing', () => {
  it.each([
    ['a JSON body above the JSON limit on a form route', '/th/api/users/signin', JSON.stringify({ email: 'x'.repeat(JSON_BODY_LIMIT), password: 'x' }), 413],
    ['a body nested 1,000 deep', '/th/api/users/signin', '['.repeat(1000) + ']'.repeat(1000), 400],
    ['a record nested 40 deep', '/th/api/useraddress/add', '{"a":'.repeat(40) + '1' + '}'.repeat(40), 400],
  ])('refuses %s', async (_what, url, payload, status) => {
    const reply = await post(url, payload);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ success: false, code: 'BAD_REQUEST' });
  });

  it.each([
    ['flat JSON', '{"a":1,"b":[1,2,{"c":null}]}', 3, false],
    ['brackets inside texts', '{"a":"[[[[[[{{{{{{"}', 2, false],
    ['escaped quotes inside texts', '{"a":"\\"[[[[\\\\"}', 1, false],
    ['an escaped backslash before the closing quote', '["\\\\",[[[]]]]', 3, true],
    ['one level too deep', '[[[[]]]]', 3, true],
  ])('counts nesting on the raw text: %s', (_case, json, max, deeper) => {
    expect(nestsDeeper(json, max)).toBe(deeper);
  });

  it('takes a picture of several MB on an upload route, and refuses it unread without a token', async () => {
    const token = await shop.signIn(SOMCHAI);
    const big = Buffer.concat([JPEG.subarray(0, 4), Buffer.alloc(4 * 1024 * 1024, 7)]);
    const body = JSON.stringify({ targetId: 1001, base64: dataUrl('image/jpeg', big) });
    expect((await post('/th/api/users/avatar-upload-base64', body, { Authorization: token })).json()).toMatchObject({ success: true });
    expect((await post('/th/api/users/avatar-upload-base64', body)).json()).toMatchObject({ success: false, code: 'UNAUTHORIZED' });
    // The same body on a form route is too large.
    expect((await post('/th/api/users/edit-profile', body, { Authorization: token })).statusCode).toBe(413);
  });
});

describe('uploaded pictures: on disk, replaced ones dropped, bounded per customer', () => {
  let dir: string;
  let disk: TestShop;
  beforeEach(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'hostile-pictures-'));
    disk = await startTestShop({ pictureDir: dir });
  });
  afterEach(async () => {
    await disk.close();
    rmSync(dir, { recursive: true, force: true });
  });
  const files = (folder: string) => (existsSync(path.join(dir, 'th', folder)) ? readdirSync(path.join(dir, 'th', folder)) : []);
  const upload = (token: string, bytes = PNG) => disk.call('th', 'POST', '/users/avatar-upload-base64', { token, body: { targetId: 1001, base64: dataUrl('image/png', bytes) } });

  it('keeps the picture in the folder, serves it from there, and drops the avatar it replaces', async () => {
    const token = await disk.signIn(SOMCHAI);
    const first = (await upload(token)).data.url;
    expect(files('avatar')).toHaveLength(1);
    expect(JSON.stringify(disk.state().sites.th.images)).not.toContain('"data"');
    const second = (await upload(token)).data.url;
    expect(files('avatar')).toEqual([path.basename(second)]);
    const served = (url: string) => disk.app.inject({ url: url.replace('http://localhost', '') });
    expect((await served(first)).statusCode).toBe(404);
    expect((await served(second)).rawPayload.equals(PNG)).toBe(true);
    await disk.control('reset');
    expect(files('avatar')).toEqual([]);
  });

  it('refuses pictures past what one customer may keep, and counts no one else’s', async () => {
    const token = await disk.signIn(SOMCHAI);
    const claim = (index: number) =>
      disk.call('th', 'POST', '/v2/cash/createBankTransfer', { token, body: { accountName: 'Somchai', bankName: 'Kasikorn Bank', stk: '0123456789', amount: 100, nlTransactionId: `RECEIPT-${index}`, daskelBankId: 1, imageBase64: dataUrl('image/jpeg', JPEG) } });
    const replies = [];
    for (let i = 0; i <= PICTURE_LIMITS.count; i += 1) replies.push(await claim(i));
    expect(replies.slice(0, PICTURE_LIMITS.count).every((reply) => reply.message === 'Successful')).toBe(true);
    expect(replies[PICTURE_LIMITS.count]).toMatchObject({
      success: false,
      code: 'LIMIT_REACHED',
      message: 'You have stored as many pictures as we can keep for you. Please ask us to remove old ones first.',
    });
    expect(files('topup')).toHaveLength(PICTURE_LIMITS.count);
    // Another customer is not held up.
    const malee = await disk.signIn(MALEE);
    const id = disk.state().sites.th.customers.find((c) => c.email === MALEE.email)?.id;
    expect((await disk.call('th', 'POST', '/users/avatar-upload-base64', { token: malee, body: { targetId: id, base64: dataUrl('image/png', PNG) } })).success).toBe(true);
  });

  it('refuses a picture whose size in bytes would pass the bound', async () => {
    const token = await disk.signIn(SOMCHAI);
    const big = Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(4.9 * 1024 * 1024)]);
    const fitting = Math.floor(PICTURE_LIMITS.bytes / big.length);
    for (let i = 0; i < fitting; i += 1) {
      const reply = await disk.call('th', 'POST', '/v2/cash/createBankTransfer', { token, body: { accountName: 'S', bankName: 'K', stk: '0123456789', amount: 100, nlTransactionId: `BIG-${i}`, daskelBankId: 1, imageBase64: dataUrl('image/png', big) } });
      expect(reply.message).toBe('Successful');
    }
    const over = await disk.call('th', 'POST', '/v2/cash/createBankTransfer', { token, body: { accountName: 'S', bankName: 'K', stk: '0123456789', amount: 100, nlTransactionId: 'BIG-OVER', daskelBankId: 1, imageBase64: dataUrl('image/png', big) } });
    expect(over).toMatchObject({ success: false, code: 'LIMIT_REACHED' });
  });
});

describe('tokens: a lifetime, retired on renewal, sign-out and password change', () => {
  const profile = (token: string) => shop.call('th', 'GET', '/users/profile', { token });
  const renew = (token: string) => shop.call('th', 'GET', `/jwt/?token=${token}`, { token });
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('stops accepting a token at the end of its lifetime; it can be renewed once within its window', async () => {
    await shop.control('token-lifetime', { lifetimeMs: 100, renewableMs: 400 });
    const token = await shop.signIn(SOMCHAI);
    expect((await profile(token)).success).toBe(true);
    await wait(150);
    expect(await profile(token)).toMatchObject({ success: false, code: 'UNAUTHORIZED' });
    const renewed = await renew(token);
    expect((await profile(renewed.data)).success).toBe(true);
    expect(await renew(token)).toMatchObject({ success: false, code: 'TOKEN_INVALID' });
    // Past its window a token cannot be renewed either.
    const late = await shop.signIn(MALEE);
    await wait(450);
    expect(await renew(late)).toMatchObject({ success: false, code: 'TOKEN_INVALID' });
  });

  it('lives a session of use by default, and the tests’ shorter lifetime ends with a reset', async () => {
    const before = Date.now();
    await shop.signIn(SOMCHAI);
    const [session] = [...(shop.state().sessions as unknown as { sessions: Map<string, { expiresAt: number }> }).sessions.values()];
    expect(session.expiresAt - before).toBeGreaterThanOrEqual(8 * 60 * 60 * 1000);
    expect(await shop.control('token-lifetime', { lifetimeMs: 1 })).toMatchObject({ ok: true, lifetimeMs: 1 });
    await shop.control('reset');
    expect(shop.state().sessions.lifetime.lifetimeMs).toBeGreaterThanOrEqual(8 * 60 * 60 * 1000);
  });

  it('ends the token at sign-out (the push token unbound with it): neither accepted nor renewable', async () => {
    const token = await shop.signIn(SOMCHAI);
    const other = await shop.signIn(SOMCHAI);
    expect((await shop.call('th', 'POST', '/userToken/push', { token, body: { token: 'push-1', userId: 0 } })).success).toBe(true);
    expect(await profile(token)).toMatchObject({ code: 'UNAUTHORIZED' });
    expect(await renew(token)).toMatchObject({ code: 'TOKEN_INVALID' });
    expect((await profile(other)).success).toBe(true);
  });

  it('ends the customer’s other sessions on a password change, and keeps the one that changed it', async () => {
    const phone = await shop.signIn(SOMCHAI);
    const laptop = await shop.signIn(SOMCHAI);
    const malee = await shop.signIn(MALEE);
    const change = await shop.call('th', 'POST', '/users/password-change', { token: phone, body: { old_Password: SOMCHAI.password, new_Password: 'new-secret', confirmPassword: 'new-secret' } });
    expect(change.success).toBe(true);
    expect((await profile(phone)).success).toBe(true);
    expect(await profile(laptop)).toMatchObject({ code: 'UNAUTHORIZED' });
    expect(await renew(laptop)).toMatchObject({ code: 'TOKEN_INVALID' });
    expect((await profile(malee)).success).toBe(true);
  });
});

describe('password checks on the money routes: throttled per account', () => {
  const withdrawal = (password: string) => ({ path: '/cash/withdrawal', body: { amount: '100', bankId: 60, password } });
  it.each([
    ['a withdrawal', withdrawal],
    ['an order payment', (password: string) => ({ path: '/order/payment', body: { id: 10240, password } })],
    ['an order', (password: string) => ({ path: '/carts/create-order', body: { cartIds: [1], password } })],
    ['a delivery payment', (password: string) => ({ path: '/deliveryRequest/payment', body: { orderPackageIds: [7300], password } })],
    ['a password change', (password: string) => ({ path: '/users/password-change', body: { old_Password: password, new_Password: 'new-secret', confirmPassword: 'new-secret' } })],
  ])('refuses %s the same way, right or wrong, once 5 wrong passwords came', async (_what, call) => {
    const token = await shop.signIn(SOMCHAI);
    const send = (password: string) => {
      const { path: route, body } = call(password);
      return th('POST', route, body, token);
    };
    for (let i = 0; i < 5; i += 1) expect((await send(`guess-${i}`)).code).not.toBe('TOO_MANY_ATTEMPTS');
    const wrong = await send('guess-5');
    const right = await send(SOMCHAI.password);
    expect(wrong).toMatchObject({ success: false, code: 'TOO_MANY_ATTEMPTS', message: 'Too many wrong passwords. Please wait a while and try again.', data: { retryAfter: expect.any(Number) } });
    expect({ ...right, data: null }).toEqual({ ...wrong, data: null });
    // Another customer's checks go ahead.
    const malee = await shop.signIn(MALEE);
    expect((await th('POST', '/cash/withdrawal', { amount: '100', bankId: 1, password: 'guess' }, malee)).code).not.toBe('TOO_MANY_ATTEMPTS');
  });

  it('checks guesses sent all at once one after another, so they cannot slip past the bound together', async () => {
    const token = await shop.signIn(SOMCHAI);
    const money = await times(20, (i) => th('POST', '/cash/withdrawal', withdrawal(`guess-${i}`).body, token));
    expect(money.filter((reply) => reply.code !== 'TOO_MANY_ATTEMPTS')).toHaveLength(5);
    const signIns = await times(20, (i) => th('POST', '/users/signin', { email: MALEE.email, password: `guess-${i}` }));
    expect(signIns.filter((reply) => reply.code === 'LOGIN_FAILED')).toHaveLength(5);
  });

  it('goes on checking a customer who types the right password after a few wrong ones', async () => {
    const token = await shop.signIn(SOMCHAI);
    for (let i = 0; i < 4; i += 1) await th('POST', '/cash/withdrawal', withdrawal('guess').body, token);
    expect((await th('POST', '/cash/withdrawal', withdrawal(SOMCHAI.password).body, token)).code).not.toBe('TOO_MANY_ATTEMPTS');
    for (let i = 0; i < 4; i += 1) await th('POST', '/cash/withdrawal', withdrawal('guess').body, token);
    expect((await th('POST', '/cash/withdrawal', withdrawal('guess').body, token)).code).toBe('WRONG_PASSWORD');
  });
});

describe('sign-in storms slow their address, not the owner', () => {
  const signIn = (password: string, remoteAddress: string) =>
    shop.app.inject({ method: 'POST', url: '/th/api/users/signin', headers: APP_HEADERS, remoteAddress, payload: JSON.stringify({ email: SOMCHAI.email, password }) }).then((reply) => reply.json());

  it('lets the owner sign in from another address during a storm on the account', async () => {
    for (let round = 0; round < 3; round += 1) await times(10, (i) => signIn(`guess-${round}-${i}`, '203.0.113.9'));
    expect(await signIn(SOMCHAI.password, '203.0.113.9')).toMatchObject({ success: false, code: 'TOO_MANY_ATTEMPTS' });
    expect(await signIn(SOMCHAI.password, '198.51.100.4')).toMatchObject({ success: true });
    // By phone it is the same account at the same address.
    const phone = await shop.app.inject({ method: 'POST', url: '/th/api/users/signin', headers: APP_HEADERS, remoteAddress: '203.0.113.9', payload: JSON.stringify({ email: '0812345678', password: SOMCHAI.password }) });
    expect(phone.json()).toMatchObject({ code: 'TOO_MANY_ATTEMPTS' });
  });

  it.each([
    ['one address cannot reach the account’s own bound', 15, 1, 0],
    ['many addresses together make the account wait', 20, 5, 1],
  ])('throttle: %s', (_case, failures, addresses, wait) => {
    const throttle = new SignInThrottle();
    for (let i = 0; i < failures * addresses; i += 1) throttle.fail({ account: 'a', address: `ip-${i % addresses}` }, 0);
    expect(throttle.waitSeconds({ account: 'a', address: 'owner-ip' }, 0)).toBe(wait);
  });
});

describe('transfer references compared as a bank reads them', () => {
  const claim = (token: string, reference: string) =>
    th('POST', '/v2/cash/createBankTransfer', { accountName: 'Somchai', bankName: 'Kasikorn Bank', stk: '0123456789', amount: 100, nlTransactionId: reference, daskelBankId: 1 }, token);

  it.each(['abc123', '\u200bABC123\u200b', 'ＡＢＣ１２３', 'ABC\u00ad123', 'ABC-123', 'ABC 123', 'abc\u2013123', ' a b c 1 2 3 '])('refuses %j after ABC123 was claimed', async (reference) => {
    const token = await shop.signIn(SOMCHAI);
    expect((await claim(token, 'ABC123')).message).toBe('Successful');
    expect(await claim(token, reference)).toMatchObject({ success: false, code: 'DUPLICATE_TRANSFER' });
    expect((await claim(token, 'ABC124')).message).toBe('Successful');
  });

  it('refuses a reference of separators only', async () => {
    expect(referenceKey('-\u200b ')).toBe('');
    expect(await claim(await shop.signIn(SOMCHAI), ' - \u00ad ')).toMatchObject({ success: false, code: 'INVALID_INPUT' });
  });
});

describe('what the browser receives', () => {
  const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

  it('serves the app with a CSP as strict as the app allows, nosniff and no framing', async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'hostile-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    const served = await buildServer({ staticDir: dist, publicUrl: 'http://localhost:4000' });
    try {
      const { url, marketUrl } = await served.listen({ host: '127.0.0.1', port: 0 });
      const marketPort = new URL(marketUrl).port;
      for (const page of ['/', '/some/client/route']) {
        const reply = await fetch(`${url}${page}`);
        const csp = reply.headers.get('content-security-policy') ?? '';
        expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
        expect(reply.headers.get('x-frame-options')).toBe('DENY');
        expect(csp).toContain("script-src 'self';");
        expect(csp).toContain("frame-ancestors 'none'");
        expect(csp).toContain("object-src 'none'");
        expect(csp).toMatch(new RegExp(`frame-src 'self' http://localhost:4000 http://127.0.0.1:4000 http://localhost:${marketPort} http://127.0.0.1:${marketPort} https://\\*\\.taobao\\.com`));
        expect(csp).toMatch(/img-src [^;]*http:\/\/localhost:\d+ [^;]*data: blob:/);
        expect(csp).not.toMatch(/script-src[^;]*unsafe/);
      }
      // A reload's 304 sends no policy, which would replace the page's own.
      const etag = String((await served.app.inject({ url: '/' })).headers.etag);
      const again = await served.app.inject({ url: '/', headers: { 'if-none-match': etag } });
      expect(again.statusCode).toBe(304);
      expect(again.headers['content-security-policy']).toBeUndefined();
    } finally {
      await served.close();
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('lets the app frame the marketplace pages and its own gateway, with their one script allowed by its hash', async () => {
    const served = await buildServer({ publicUrl: 'http://localhost:4000' });
    try {
      const { marketUrl } = await served.listen({ host: '127.0.0.1', port: 0 });
      const market = await fetch(`${marketUrl}/market/m.intl.taobao.com/`);
      const csp = market.headers.get('content-security-policy') ?? '';
      expect(csp).toContain("frame-ancestors 'self' http://localhost:4000 http://127.0.0.1:4000");
      expect(csp).toContain(hashOf(ANNOUNCE_SCRIPT));
      expect(await market.text()).toContain(`<script>${ANNOUNCE_SCRIPT}</script>`);
      expect(market.headers.get('x-frame-options')).toBeNull();
      const gateway = await served.app.inject({ url: '/gateway/pay?amount=10' });
      expect(String(gateway.headers['content-security-policy'])).toContain("frame-ancestors 'self'");
      expect(gateway.headers['x-content-type-options']).toBe('nosniff');
    } finally {
      await served.close();
    }
  });

  it.each([
    ['SVG bytes', 'image/png', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), false],
    ['HTML bytes', 'image/png', Buffer.from('<!doctype html><script>alert(1)</script>'), false],
    ['PNG bytes called JPEG', 'image/jpeg', PNG, false],
    ['a JPEG', 'image/jpeg', JPEG, true],
    ['a PNG', 'image/png', PNG, true],
    ['a WebP', 'image/webp', WEBP, true],
  ])('checks the bytes of an upload against its type: %s', async (_what, type, bytes, taken) => {
    const token = await shop.signIn(SOMCHAI);
    const reply = await th('POST', '/users/avatar-upload-base64', { targetId: 1001, base64: dataUrl(type, bytes) }, token);
    expect(reply.success).toBe(taken);
    if (!taken) expect(reply).toMatchObject({ code: 'INVALID_INPUT', message: 'This file is not a JPEG, PNG or WebP picture.' });
    else {
      const picture = await shop.app.inject({ url: reply.data.url.replace('http://localhost', '') });
      expect(picture.headers).toMatchObject({ 'content-type': type, 'x-content-type-options': 'nosniff' });
      expect(String(picture.headers['content-security-policy'])).toMatch(/default-src 'none'.*sandbox/);
    }
  });

  it('builds stored picture addresses on the configured public address, whatever Host the request names', async () => {
    const configured = await startTestShop({ publicUrl: 'https://shop.example/' });
    try {
      const token = await configured.signIn(SOMCHAI);
      const reply = await configured.app.inject({
        method: 'POST',
        url: '/th/api/users/avatar-upload-base64',
        headers: { ...APP_HEADERS, Authorization: token, host: 'evil.example' },
        payload: JSON.stringify({ targetId: 1001, base64: dataUrl('image/png', PNG) }),
      });
      expect(reply.json().data.url).toMatch(/^https:\/\/shop\.example\/th\/data-image\/avatar\/[0-9a-f]{24}\.png$/);
    } finally {
      await configured.close();
    }
  });
});
