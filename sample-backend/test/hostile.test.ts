import { buildServer } from '../src/app';
import { SignInThrottle } from '../src/throttle';
import { BUDI, MALEE, SOMCHAI, startTestShop, type Reply, type TestShop } from './support';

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
      for (const path of ['reset', 'fault', 'social', 'expire-token', 'guest-tokens', 'config', 'unauthorized']) {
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
