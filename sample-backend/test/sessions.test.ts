import { SESSIONS_PER_CUSTOMER } from '../src/sessions';
import { BUDI, MALEE, SOMCHAI, startTestShop, type TestShop } from './support';

let shop: TestShop;
beforeEach(async () => {
  shop = await startTestShop();
});
afterEach(() => shop.app.close());

const UNAUTHORIZED = { success: false, code: 'UNAUTHORIZED', message: expect.any(String) };

describe('sign-in tokens', () => {
  it('binds a token to its customer and site', async () => {
    const token = await shop.signIn(SOMCHAI);
    expect(typeof token).toBe('string');
    expect((await shop.call('th', 'GET', '/users/profile', { token })).data).toMatchObject({ id: 1001, email: SOMCHAI.email });
    // The Thai token means nothing on the Indonesian site.
    expect(await shop.call('id', 'GET', '/users/profile', { token })).toMatchObject(UNAUTHORIZED);
    const budi = await shop.signIn(BUDI);
    expect((await shop.call('id', 'GET', '/users/profile', { token: budi })).data.email).toBe(BUDI.email);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
    ['a "Bearer " prefixed token', 'Bearer x'],
  ])('answers UNAUTHORIZED in a 200 envelope for %s', async (_name, token) => {
    const reply = await shop.app.inject({ method: 'GET', url: '/th/api/users/profile', headers: token ? { Authorization: token } : {} });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject(UNAUTHORIZED);
  });

  it('renews an expired token once: the new one works, the old one stays refused', async () => {
    const old = await shop.signIn(SOMCHAI);
    const other = await shop.signIn(MALEE);
    expect(await shop.control('expire-token', { email: SOMCHAI.email })).toMatchObject({ ok: true, expired: 1 });
    expect(await shop.call('th', 'GET', '/users/profile', { token: old })).toMatchObject(UNAUTHORIZED);
    // Another customer's token is untouched.
    expect((await shop.call('th', 'GET', '/users/profile', { token: other })).success).toBe(true);

    const renewed = await shop.call('th', 'GET', `/jwt/?token=${old}`, { token: old });
    expect(renewed).toMatchObject({ success: true, data: expect.any(String) });
    expect(renewed.data).not.toBe(old);
    expect((await shop.call('th', 'GET', '/users/profile', { token: renewed.data })).data.id).toBe(1001);
    expect(await shop.call('th', 'GET', '/users/profile', { token: old })).toMatchObject(UNAUTHORIZED);
    // A renewed token is retired: renewing it again hands out nothing, and its successor stays the one live token.
    expect(await shop.call('th', 'GET', `/jwt/?token=${old}`, { token: old })).toMatchObject({ success: false, code: 'TOKEN_INVALID' });
    expect((await shop.call('th', 'GET', '/users/profile', { token: renewed.data })).data.id).toBe(1001);
  });

  it('refuses to renew an unknown token or one of the other site', async () => {
    const token = await shop.signIn(SOMCHAI);
    expect((await shop.call('th', 'GET', '/jwt/?token=nope')).success).toBe(false);
    expect((await shop.call('id', 'GET', `/jwt/?token=${token}`, { token })).success).toBe(false);
  });

  it('answers the next N calls of a path with UNAUTHORIZED, then normally', async () => {
    const token = await shop.signIn(SOMCHAI);
    await shop.control('unauthorized', { path: '/users/profile', count: 2 });
    expect(await shop.call('th', 'GET', '/users/profile', { token })).toMatchObject(UNAUTHORIZED);
    expect(await shop.call('th', 'GET', '/users/profile', { token })).toMatchObject(UNAUTHORIZED);
    expect((await shop.call('th', 'GET', '/users/profile', { token })).success).toBe(true);
  });

  it('keeps so many tokens per customer and site: a further sign-in drops the oldest, and no one else’s', async () => {
    const profile = (site: string, token: string) => shop.call(site, 'GET', '/users/profile', { token });
    const other = await shop.signIn(MALEE);
    const budi = await shop.signIn(BUDI);
    const tokens = [];
    for (let i = 0; i <= SESSIONS_PER_CUSTOMER; i += 1) tokens.push(await shop.signIn(SOMCHAI));
    expect(await profile('th', tokens[0])).toMatchObject(UNAUTHORIZED);
    expect(await shop.call('th', 'GET', `/jwt/?token=${tokens[0]}`, { token: tokens[0] })).toMatchObject({ success: false });
    for (const token of tokens.slice(1)) expect((await profile('th', token)).success).toBe(true);
    expect((await profile('th', other)).success).toBe(true);
    expect((await profile('id', budi)).success).toBe(true);
    // A renewal takes the renewed token's place; a sign-out frees one.
    const renewed = (await shop.call('th', 'GET', `/jwt/?token=${tokens[1]}`, { token: tokens[1] })).data;
    expect((await shop.call('th', 'POST', '/userToken/push', { token: tokens[2], body: { token: 'push-1', userId: 0 } })).success).toBe(true);
    expect((await profile('th', await shop.signIn(SOMCHAI))).success).toBe(true);
    expect((await profile('th', renewed)).success).toBe(true);
    expect((await profile('th', tokens[3])).success).toBe(true);
  });

  it('forgets every token on reset', async () => {
    const token = await shop.signIn(SOMCHAI);
    await shop.control('reset');
    expect(await shop.call('th', 'GET', '/users/profile', { token })).toMatchObject(UNAUTHORIZED);
  });
});

describe('request bodies', () => {
  it('takes a post with Content-Type JSON and no body', async () => {
    const token = await shop.signIn(SOMCHAI);
    const reply = await shop.app.inject({ method: 'POST', url: '/th/api/changelanguage/', headers: { 'Content-Type': 'application/json', lang: 'EN', Authorization: token } });
    expect(reply.json()).toMatchObject({ success: true });
  });

  it('answers broken JSON with a refusal, not a crash', async () => {
    const reply = await shop.app.inject({ method: 'POST', url: '/th/api/users/signin', headers: { 'Content-Type': 'application/json' }, payload: '{"email": ' });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ success: false, message: expect.any(String) });
  });
});
