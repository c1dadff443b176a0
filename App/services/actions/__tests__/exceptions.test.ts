/* eslint-disable @typescript-eslint/no-explicit-any */
import { openScene, replaceScene, resetScene } from '@app/services/navigation';
import { refusal, reply, runCreator, thai, TOKEN, NEW_TOKEN } from '@app/testing/actionHarness';
import type { memoryStorage } from '@app/testing/fakeFetch';
import { settings } from '@app/services/settings';
import { resetRenewals } from '@app/services/api/processingToken';
import { dateFilters, filterText, pageQuery } from '@app/services/paging';
import { createAppStore } from '@app/services/store';
import * as A from '../index';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/translationCache', () => ({ readTable: jest.fn(), writeTable: jest.fn() }));
jest.mock('@app/services/navigation', () => ({ openScene: jest.fn(), replaceScene: jest.fn(), resetScene: jest.fn() }));
const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;

const ok = (fields: Record<string, unknown> = {}) => ({ status: 200, body: reply(fields) });
const no = (fields: Record<string, unknown> = {}) => ({ status: 200, body: refusal(fields) });
const banners = (actions: any[]) => actions.filter((a) => a.type === 'SHOW_ERROR_MESSAGE');

beforeEach(() => {
  storage.values.clear();
  storage.values.set('token', TOKEN);
  resetRenewals();
  jest.mocked(resetScene).mockClear();
  jest.mocked(openScene).mockClear();
  jest.mocked(replaceScene).mockClear();
});

describe('dashboard', () => {
  it('sends the version as a query parameter without a body, calls back, then stores the rate', async () => {
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    const run = await runCreator(A.getInformationDashboard(TOKEN, '1.4.2', callback), ok({ data: { rate: 4.9 } }));
    expect(new URL(run.calls[0].url).searchParams.get('version')).toBe('1.4.2');
    expect(run.calls[0].body).toBeUndefined();
    expect(callback).toHaveBeenCalledWith({ rate: 4.9 });
    expect(run.actions).toEqual([
      {
        type: 'GET_EXCHANGE_RATES',
        exchangeRates: { success: true, code: 'SUCCESS', message: 'Lấy tỷ giá', data: 4.9 },
      },
    ]);
    expect(order).toEqual(['callback']);
  });

  it.each([
    [{ rate: 0 }],
    [{}],
    [{ rate: null }],
    [null],
    [{ rate: 'abc' }],
    [{ rate: '' }],
    [{ rate: 'Infinity' }],
    [{ rate: -4.9 }],
    [{ rate: {} }],
    [{ rate: true }],
  ])('keeps the previous rate for data %p', async (data) => {
    const callback = jest.fn();
    const run = await runCreator(A.getInformationDashboard(TOKEN, '1.5.6', callback), ok({ data }));
    expect(callback).toHaveBeenCalledWith(data);
    expect(run.actions).toEqual([]);
  });

  it('stores a rate sent as text as its number', async () => {
    const run = await runCreator(A.getInformationDashboard(TOKEN, '1.4.2', jest.fn()), ok({ data: { rate: ' 33.5' } }));
    expect(run.actions).toEqual([expect.objectContaining({ exchangeRates: expect.objectContaining({ data: 33.5 }) })]);
  });

  it('still stores the rate when the screen callback throws, and settles', async () => {
    const store = createAppStore();
    installFetchFor(ok({ data: { rate: 2200 } }));
    const outcome = await A.getInformationDashboard(TOKEN, '1.4.2', () => {
      throw new Error('screen gone');
    })(store.dispatch as any);
    expect(outcome.kind).toBe('success');
    expect(store.getState().commonReducer.exchangeRates?.data).toBe(2200);
  });
});

describe('product capture and search', () => {
  it('getInfoProduct calls back for a removed product', async () => {
    const callback = jest.fn();
    await runCreator(A.getInfoProduct(TOKEN, 'https://x.example/a?b=1&c=2', callback), no({ code: 'PRODUCT_REMOVED' }));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 'PRODUCT_REMOVED' }));
  });

  it('sends a product address with its own query whole, encoded once', async () => {
    const address = 'https://item.taobao.com/item.htm?id=1&spm=a b';
    const run = await runCreator(A.getInfoProduct(TOKEN, address, jest.fn()), ok());
    expect(new URL(run.calls[0].url).searchParams.get('url')).toBe(address);
    const details = await runCreator(A.getDetailsProduct({ link: address, token: TOKEN }, jest.fn()), ok());
    const params = new URL(details.calls[0].url).searchParams;
    expect([params.get('url'), params.get('content')]).toEqual([address, 'true']);
  });

  it.each([
    ['getSearchProduct', (cb: any) => A.getSearchProduct({ item: 'x', source: 'TAOBAO', token: TOKEN }, cb)],
    ['getProduct', (cb: any) => A.getProduct({ keyword: 'x', websiteType: 'TAOBAO', token: TOKEN }, cb)],
  ])('%s hands back a reply carrying success, never one without it', async (_name, call) => {
    const callback = jest.fn();
    await runCreator(call(callback), { status: 200, body: { code: 'UNAUTHORIZED', message: 'x' } });
    expect(callback).not.toHaveBeenCalled();
  });

  it('crawlingPopUp drops a refusal: no banner, no callback, no renewal', async () => {
    const callback = jest.fn();
    const run = await runCreator(A.crawlingPopUp(TOKEN, 'copied text', callback), no());
    expect(run.outcome.kind).toBe('refused');
    expect(run.actions).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(run.renewals).toHaveLength(0);
  });

  it.each([
    ['crawlingDaskel', (cb: any) => A.crawlingDaskel(TOKEN, 'copied text', cb)],
    ['addTokensToUser', (cb: any) => A.addTokensToUser({ data: { token: 'push', userId: 9 }, token: TOKEN }, cb)],
  ])('%s shows the refusal, renews first, then calls back with the data', async (_name, call) => {
    let renewedBeforeCallback: boolean | undefined;
    const callback = jest.fn(() => {
      renewedBeforeCallback = storage.values.get('token') === NEW_TOKEN;
    });
    const run = await runCreator(call(callback), no({ data: 'https://x' }));
    expect(banners(run.actions)).toEqual([{ type: 'SHOW_ERROR_MESSAGE', statusMessage: 'expired' }]);
    expect(callback).toHaveBeenCalledWith('https://x');
    expect(renewedBeforeCallback).toBe(true);
  });

  it.each([
    ['getProduct1688', (cb: any) => A.getProduct1688(TOKEN, cb, 'CN1688')],
    ['getProductParent1688', (cb: any) => A.getProductParent1688(TOKEN, 3, cb)],
  ])('%s calls back only when dataCount is above 0', async (_name, call) => {
    const callback = jest.fn();
    await runCreator(call(callback), ok({ dataCount: 0 }));
    expect(callback).not.toHaveBeenCalled();
    await runCreator(call(callback), ok({ dataCount: 3 }));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('tokens that are not the customer\'s to renew', () => {
  const GUEST = 'guest.token.built-in';
  const FEATURED = 'featured.token.built-in';
  const saved = { guest: settings.guestToken, featured: settings.featuredCategoriesToken };
  beforeAll(() => Object.assign(settings, { guestToken: GUEST, featuredCategoriesToken: FEATURED }));
  afterAll(() => Object.assign(settings, { guestToken: saved.guest, featuredCategoriesToken: saved.featured }));

  it.each([
    ['getTypicalProduct', () => A.getTypicalProduct(GUEST, 0, 1, jest.fn())],
    ['getDataTypical', () => A.getDataTypical(GUEST, 5, 'trade', 'week', 0, 0, jest.fn())],
    ['getExchangeRates', () => A.getExchangeRates(GUEST)],
    ['getProduct1688', () => A.getProduct1688(FEATURED, jest.fn(), 'CN1688')],
    ['getProductParent1688', () => A.getProductParent1688(FEATURED, 3, jest.fn())],
  ])('%s with a built-in token never renews it on "UNAUTHORIZED"', async (_name, call) => {
    const run = await runCreator(call(), no());
    expect(run.calls[0].headers.Authorization).toMatch(/built-in$/);
    expect(run.renewals).toHaveLength(0);
    expect(storage.values.get('token')).toBe(TOKEN);
    expect(resetScene).not.toHaveBeenCalled();
  });

  it('the push unbind at sign-out (userId 0) never renews, and still calls back', async () => {
    const callback = jest.fn();
    const run = await runCreator(A.addTokensToUser({ data: { token: 'push', userId: 0 }, token: TOKEN }, callback), no({ data: 'unbound' }));
    expect(run.renewals).toHaveLength(0);
    expect(storage.values.get('token')).toBe(TOKEN);
    expect(resetScene).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith('unbound');
  });
});

describe('orders, addresses and delivery', () => {
  it('createOrders hands a refusal to the error callback and keeps the previous orders', async () => {
    const callback = jest.fn();
    const errorCallback = jest.fn();
    const answer = refusal({ code: 'NOT_ENOUGH_BALANCE_TO_DEPOSIT', message: 'low balance' });
    const run = await runCreator(A.createOrders({ data: { cartIds: [1], password: 'p' }, token: TOKEN }, callback, errorCallback), {
      status: 200,
      body: answer,
    });
    expect(errorCallback).toHaveBeenCalledWith(answer);
    expect(callback).not.toHaveBeenCalled();
    expect(run.actions.filter((a) => a.type === 'CREATE_ORDER')).toEqual([]);
    expect(run.renewals).toHaveLength(0);
  });

  it('createOrders calls the error callback before renewing an expired token', async () => {
    let tokenAtErrorCallback: string | undefined;
    const errorCallback = jest.fn(() => {
      tokenAtErrorCallback = storage.values.get('token');
    });
    const run = await runCreator(A.createOrders({ data: {}, token: TOKEN }, jest.fn(), errorCallback), no());
    expect(tokenAtErrorCallback).toBe(TOKEN);
    expect(run.renewals).toHaveLength(1);
  });

  it('paymentDeliveryRequest hands a low-balance refusal to its callback', async () => {
    const callback = jest.fn();
    await runCreator(A.paymentDeliveryRequest(TOKEN, { orderPackageIds: [1], password: 'p' }, callback), no({ code: 'NOT_ENOUGH_BALANCE_TO_PAYMENT' }));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 'NOT_ENOUGH_BALANCE_TO_PAYMENT' }));
  });

  it.each([
    ['addReceiverAddress', A.addReceiverAddress],
    ['editReceiverAddress', A.editReceiverAddress],
  ])('%s replaces the form with the address list after a save, and stays on a refusal', async (_name, creator) => {
    await runCreator(creator({ data: { receiverName: 'A' }, token: TOKEN }), no({ code: 'INVALID' }));
    expect(replaceScene).not.toHaveBeenCalled();
    await runCreator(creator({ data: { receiverName: 'A' }, token: TOKEN }), ok());
    expect(replaceScene).toHaveBeenCalledWith('selectAddress');
    // Pushed over the form, the list would let back return to the sent form.
    expect(openScene).not.toHaveBeenCalled();
  });

  it('getJourneys accepts success 1 and ignores success false', async () => {
    const callback = jest.fn();
    await runCreator(A.getJourneys(TOKEN, 'TH123', callback), { status: 200, body: { success: 1, data: [] } });
    expect(callback).toHaveBeenCalledTimes(1);
    await runCreator(A.getJourneys(TOKEN, 'TH123', callback), no({ code: 'X' }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('paged lists encode filter values and leave empty ones out', async () => {
    const run = await runCreator(
      A.getOrders(TOKEN, { page: 1, code: 'DQ 1&status=LOST', status: '', createTimeFrom: 1735689600000, website: null }, jest.fn()),
      ok(),
    );
    const params = new URL(run.calls[0].url).searchParams;
    expect([...params.entries()]).toEqual([
      ['page', '1'],
      ['sortField', '1'],
      ['code', 'DQ 1&status=LOST'],
      ['createTimeFrom', '1735689600000'],
    ]);
  });

  it('paged lists send a query text built by the paging helpers as it is', async () => {
    const text = pageQuery(2, filterText({ code: 'DQ 1&x' }) + dateFilters('01-01-2025', ''), '&sortField=1');
    const run = await runCreator(A.getOrders(TOKEN, text, jest.fn()), ok());
    expect(run.calls[0].url).toBe(thai('/order/' + text));
    expect(new URL(run.calls[0].url).searchParams.get('code')).toBe('DQ 1&x');
  });

  it.each([
    [{ website: 'TAOBAO', code: 'a&b' }, '?website=TAOBAO&code=a%26b'],
    ['?website=TAOBAO&code=a%26b', '?website=TAOBAO&code=a%26b'],
    [{ website: '' }, ''],
  ])('countStatusOrders sends filters %p as %p', async (query, sent) => {
    const run = await runCreator(A.countStatusOrders(TOKEN, query, jest.fn()), ok());
    expect(run.calls[0].url).toBe(thai('/order/countStatus' + sent));
  });
});

describe('account', () => {
  it('updateChangeLanguages posts no body; a refusal still stores the code, the reply and calls back', async () => {
    const callback = jest.fn();
    const answer = refusal({ code: 'ERROR' });
    const run = await runCreator(A.updateChangeLanguages(TOKEN, 'th', callback), { status: 200, body: answer });
    expect(run.calls[0].body).toBeUndefined();
    expect(storage.values.get('language')).toBe('th');
    expect(run.actions).toContainEqual({ type: 'GET_LANGUAGES', languages: answer });
    expect(callback).toHaveBeenCalledWith(answer);
  });

  it('a count reply without data clears the stored count', async () => {
    const store = createAppStore({ commonReducer: { tabChanged: false, notificationCount: 4 } });
    installFetchFor(ok({ data: undefined }));
    await A.getNotificationCount(TOKEN)(store.dispatch as any);
    expect(store.getState().commonReducer.notificationCount).toBeUndefined();
  });

  it('a refused profile edit leaves the profile and calls nothing back', async () => {
    const store = createAppStore({ commonReducer: { tabChanged: false, profileUsers: { data: { id: 1 } } } });
    const callback = jest.fn();
    installFetchFor(no({ code: 'INVALID' }));
    await A.updateProfileUser({ data: { name: 'B' }, token: TOKEN }, callback)(store.dispatch as any);
    expect(store.getState().commonReducer.profileUsers).toEqual({ data: { id: 1 } });
    expect(callback).not.toHaveBeenCalled();
  });

  it('shares one renewal between calls that meet the same expired token', async () => {
    const run = await runCreator(
      async (dispatch) => {
        const [first] = await Promise.all([A.getTopUpMethod(TOKEN, jest.fn())(dispatch), A.getCashBalance(TOKEN, jest.fn())(dispatch)]);
        return first;
      },
      no(),
    );
    expect(run.calls).toHaveLength(2);
    expect(run.renewals).toHaveLength(1);
    expect(resetScene).toHaveBeenCalledTimes(1);
  });
});

describe('signed-out group', () => {
  it('signInAction stores the reply, writes the token, then opens the main tabs', async () => {
    storage.values.set('token', 'older');
    let tokenAtReset: string | undefined;
    jest.mocked(openScene).mockImplementationOnce(() => {
      tokenAtReset = storage.values.get('token');
    });
    const run = await runCreator(A.signInAction({ email: 'a@b.c', password: 'pw' }), ok({ data: 'fresh' }));
    expect(run.calls[0].headers.Authorization).toBeUndefined();
    expect(run.actions[0]).toMatchObject({ type: 'SHOW_DASH_BOARD', authData: { data: 'fresh' } });
    expect(tokenAtReset).toBe('fresh');
    expect(openScene).toHaveBeenCalledWith('hometab');
  });

  it('a refused sign-in keeps the older token, stays, and renews nothing', async () => {
    storage.values.set('token', 'older');
    const run = await runCreator(A.signInAction({ email: 'a@b.c', password: 'bad' }), no({ message: 'wrong password' }));
    expect(storage.values.get('token')).toBe('older');
    expect(openScene).not.toHaveBeenCalled();
    expect(run.renewals).toHaveLength(0);
    expect(banners(run.actions)).toEqual([{ type: 'SHOW_ERROR_MESSAGE', statusMessage: 'wrong password' }]);
  });

  it.each([
    ['signUpAction', () => A.signUpAction({ email: 'a' }), 'registerSuccess'],
    ['forgotPasswordAction', () => A.forgotPasswordAction({ email: 'a' }), 'forgotPasswordSuccess'],
  ])('%s opens its result page on success only', async (_name, call, scene) => {
    await runCreator(call(), no({ code: 'EXISTS' }));
    expect(openScene).not.toHaveBeenCalled();
    await runCreator(call(), ok());
    expect(openScene).toHaveBeenCalledWith(scene);
  });

  it('goes to the Indonesian back end when the stored country is ID', async () => {
    storage.values.set('national', 'ID');
    const run = await runCreator(A.forgotPasswordAction({ email: 'a' }), ok());
    expect(run.calls[0].url).toBe(settings.siteId + '/api/users/password-reset');
  });

  it('the signed-out push registration calls back on success only', async () => {
    const callback = jest.fn();
    await runCreator(A.signInGroup.addTokensToUser({ data: { token: 'p', userId: 0 } }, callback), no());
    expect(callback).not.toHaveBeenCalled();
    await runCreator(A.signInGroup.addTokensToUser({ data: { token: 'p', userId: 0 } }, callback), ok({ data: 'bound' }));
    expect(callback).toHaveBeenCalledWith('bound');
  });
});

describe('the outcome', () => {
  it('settles with a time-out after 20 s without calling back', async () => {
    jest.useFakeTimers();
    try {
      const callback = jest.fn();
      const pending = runCreator(A.getCartInfo(TOKEN, callback), 'hang');
      await jest.advanceTimersByTimeAsync(20000);
      expect((await pending).outcome).toEqual({ kind: 'timeout' });
      expect(callback).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('settles as a transport failure when the address cannot be worked out', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('storage down'));
    const run = await runCreator(A.getCartInfo(TOKEN, jest.fn()), ok());
    expect(run.outcome).toEqual({ kind: 'network' });
    expect(run.calls).toHaveLength(0);
  });
});

function installFetchFor(answer: { status: number; body: unknown }) {
  require('@app/testing/fakeFetch').installFetch(() => answer);
}

describe('news item', () => {
  it.each([
    ['the screen\'s query suffix', '?id=5', '?id=5'],
    ['the id alone', 5, '?id=5'],
    ['a suffix whose id needs encoding', '?id=5&x=1', '?id=5%26x%3D1'],
  ])('asks for the item once by %s', async (_name, query, sent) => {
    const run = await runCreator(A.getNotificationSystemDetails(TOKEN, query, jest.fn()), ok());
    expect(run.calls[0].url).toBe(thai('/v2/news/' + sent));
  });
});
