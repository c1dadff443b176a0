import { Platform } from 'react-native';

import { settings } from '@app/services/settings';
import { SHOW_ERROR_MESSAGE } from '@app/services/store/actionTypes';
import { installFetch, memoryStorage } from '@app/testing/fakeFetch';
import { BASE_URL, failureMessage, requestApi, type ApiOutcome } from '../requestApi';
import { REQUEST_TIMEOUT_MS } from '../timedFetch';
import { GET_CART_COUNT, GET_Journeys } from '../endpoints';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;

beforeEach(() => storage.values.clear());

describe('BASE_URL', () => {
  it.each([
    [undefined, settings.siteTh],
    ['MM', settings.siteTh],
    ['TH', settings.siteTh],
    ['ID', settings.siteId],
  ])('country %p goes to %p', async (national, site) => {
    if (national) storage.values.set('national', national);
    expect(await BASE_URL()).toBe(site + '/api');
    expect(await GET_CART_COUNT()).toBe(site + '/api/carts/count');
  });

  it('follows a country change on the very next request', async () => {
    const { sent } = installFetch(() => ({ status: 200, body: { success: true } }));
    await requestApi('GET', await GET_CART_COUNT(), null, 't', true, jest.fn(), jest.fn());
    storage.values.set('national', 'ID');
    await requestApi('GET', await GET_CART_COUNT(), null, 't', true, jest.fn(), jest.fn());
    expect(sent.map((r) => r.url)).toEqual([settings.siteTh + '/api/carts/count', settings.siteId + '/api/carts/count']);
  });
});

describe('request shape', () => {
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it('sends the five headers, the token exactly as stored, and the stored language', async () => {
    storage.values.set('language', 'th');
    const { sent } = installFetch(() => ({ status: 200, body: { success: true } }));
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await requestApi('GET', 'http://x/a', null, 'tok en', true, jest.fn(), jest.fn());
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await requestApi('GET', 'http://x/a', null, null, true, jest.fn(), jest.fn());
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      sourcetype: 'APP_IOS',
      versioncode: '1.5.6',
      lang: 'th',
      Authorization: 'tok en',
    });
    expect(sent[1].headers).toEqual({
      'Content-Type': 'application/json',
      sourcetype: 'APP_ANDROID',
      versioncode: '1.4.2',
      lang: 'th',
    });
  });

  it('puts a GET body into the query and a POST body into JSON', async () => {
    const { sent } = installFetch(() => ({ status: 200, body: { success: true } }));
    await requestApi('GET', 'http://x/api/dashboard/', { version: '1.4.2' }, 't', true, jest.fn(), jest.fn());
    await requestApi('GET', 'http://x/api/order/?page=1', { version: 'a&b #c' }, 't', true, jest.fn(), jest.fn());
    await requestApi('POST', 'http://x/api/users/signin', { email: 'a@b', password: 'p' }, null, true, jest.fn(), jest.fn());
    await requestApi('POST', 'http://x/api/changelanguage/', null, 't', true, jest.fn(), jest.fn());
    expect(sent[0]).toMatchObject({ url: 'http://x/api/dashboard/?version=1.4.2', method: 'GET', body: undefined });
    expect(new URL(sent[1].url).searchParams.get('version')).toBe('a&b #c');
    expect(new URL(sent[1].url).searchParams.get('page')).toBe('1');
    expect(sent[2]).toMatchObject({ method: 'POST', body: JSON.stringify({ email: 'a@b', password: 'p' }) });
    expect(sent[3]).toMatchObject({ method: 'POST', body: undefined, url: 'http://x/api/changelanguage/' });
  });

  it('delivers a value encoded once by its caller as one value', async () => {
    const { sent } = installFetch(() => ({ status: 200, body: { success: true, data: [] } }));
    const getJourneys = async (code: string) =>
      requestApi('GET', (await GET_Journeys()) + encodeURIComponent(code), null, 't', true, jest.fn(), jest.fn());
    await getJourneys('TH&12#3 4');
    const url = new URL(sent[0].url);
    expect([...url.searchParams.keys()]).toEqual(['trackingCode']);
    expect(url.searchParams.get('trackingCode')).toBe('TH&12#3 4');
    expect(url.hash).toBe('');
  });
});

describe('reply handling', () => {
  type Row = [string, { status: number; body?: unknown; raw?: string }, unknown, boolean, string];
  const rows: Row[] = [
    ['2xx success', { status: 200, body: { success: true, data: 1 } }, undefined, true, 'success'],
    ['2xx refusal', { status: 200, body: { success: false, message: 'No' } }, 'No', true, 'refused'],
    ['2xx refusal without message', { status: 201, body: { success: false } }, null, true, 'refused'],
    ['500 with body', { status: 500, body: { message: 'Boom' } }, 'Boom', false, 'httpError'],
    ['503 with body', { status: 503, body: { message: 'x' } }, 'x', false, 'httpError'],
    ['plain error page', { status: 502, raw: '<html>bad</html>' }, null, false, 'httpError'],
    ['401 with body', { status: 401, body: { message: 'Denied' } }, undefined, false, 'httpError'],
    ['405 with body', { status: 405, body: { message: 'ignored' } }, 'Method is not support!', false, 'httpError'],
    ['405 empty', { status: 405, raw: '' }, undefined, false, 'httpError'],
    ['502 empty', { status: 502, raw: '' }, undefined, false, 'httpError'],
  ];

  // expected banner: undefined = nothing dispatched, null = closing action, text = raised with text
  it.each(rows)('%s', async (_name, answer, banner, calledBack, kind) => {
    installFetch(() => answer);
    const dispatch = jest.fn();
    const callback = jest.fn();
    const outcome = await requestApi('GET', 'http://x/a', null, 't', true, callback, dispatch);
    expect(outcome.kind).toBe(kind);
    if (banner === undefined) expect(dispatch).not.toHaveBeenCalled();
    else if (banner === null) expect(dispatch).toHaveBeenCalledWith({ type: SHOW_ERROR_MESSAGE, statusMessage: undefined });
    else expect(dispatch).toHaveBeenCalledWith({ type: SHOW_ERROR_MESSAGE, statusMessage: banner });
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    if (outcome.kind === 'httpError') expect(outcome.status).toBe(answer.status);
  });

  it('raises the banner before calling back with a refusal', async () => {
    installFetch(() => ({ status: 200, body: { success: false, code: 'UNAUTHORIZED', message: 'Expired' } }));
    const order: string[] = [];
    const dispatch = jest.fn(() => order.push('banner'));
    await requestApi('GET', 'http://x/a', null, 't', true, (reply) => order.push(reply.code), dispatch);
    expect(order).toEqual(['banner', 'UNAUTHORIZED']);
  });

  it('hands a translation file without success to the callback and closes the banner', async () => {
    const table = { HELLO: 'Hello', HAVE_ERROR: 'Error' };
    installFetch(() => ({ status: 200, body: table }));
    const dispatch = jest.fn();
    const callback = jest.fn();
    const outcome = await requestApi('GET', 'http://x/locale-app-en.json', null, null, true, callback, dispatch);
    expect(outcome).toEqual({ kind: 'refused', reply: table });
    expect(callback).toHaveBeenCalledWith(table);
    expect(dispatch).toHaveBeenCalledWith({ type: SHOW_ERROR_MESSAGE, statusMessage: undefined });
  });

  it('without a dispatch, drops a refusal and reports no HTTP error', async () => {
    installFetch(() => ({ status: 200, body: { success: false, message: 'No' } }));
    const callback = jest.fn();
    expect((await requestApi('GET', 'http://x/a', null, 't', true, callback)).kind).toBe('refused');
    expect(callback).not.toHaveBeenCalled();
    installFetch(() => ({ status: 500, body: { message: 'Boom' } }));
    expect((await requestApi('GET', 'http://x/a', null, 't', true, callback)).kind).toBe('httpError');
  });

  it('calls back only when asked', async () => {
    installFetch(() => ({ status: 200, body: { success: true } }));
    const callback = jest.fn();
    await requestApi('GET', 'http://x/a', null, 't', false, callback, jest.fn());
    expect(callback).not.toHaveBeenCalled();
  });

  it('settles when the callback throws or rejects', async () => {
    installFetch(() => ({ status: 200, body: { success: true, data: 1 } }));
    await expect(
      requestApi('GET', 'http://x/a', null, 't', true, () => {
        throw new Error('screen bug');
      }, jest.fn()),
    ).resolves.toEqual({ kind: 'success', reply: { success: true, data: 1 } });
    await expect(
      requestApi('GET', 'http://x/a', null, 't', true, async () => Promise.reject(new Error('later')), jest.fn()),
    ).resolves.toMatchObject({ kind: 'success' });
  });

  it.each([
    ['cut-off JSON', 200, '{"success":tr'],
    ['an error page', 200, '<html>oops</html>'],
    ['an empty body', 204, ''],
    ['JSON null', 200, 'null'],
    ['a bare number', 200, '42'],
    ['a bare text', 201, '"ok"'],
  ])('treats %s on a 2xx as a failed call, without banner or callback', async (_name, status, raw) => {
    installFetch(() => ({ status, raw }));
    const dispatch = jest.fn();
    const callback = jest.fn();
    const outcome = await requestApi('GET', 'http://x/a', null, 't', true, callback, dispatch);
    expect(outcome).toMatchObject({ kind: 'httpError', status });
    expect(failureMessage(outcome)).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    [{ kind: 'refused', reply: { success: false, message: 'Wrong password' } }, 'Wrong password'],
    [{ kind: 'refused', reply: { success: false, message: '  ' } }, undefined],
    [{ kind: 'refused', reply: [] }, undefined],
    [{ kind: 'httpError', status: 500, body: { message: 'Stock ran out' } }, 'Stock ran out'],
    [{ kind: 'httpError', status: 500, body: '' }, undefined],
    [{ kind: 'timeout' }, undefined],
    [{ kind: 'network' }, undefined],
    [{ kind: 'success', reply: { success: true, message: 'done' } }, undefined],
  ] as [ApiOutcome, string | undefined][])('failureMessage of %j is %p', (outcome, message) => {
    expect(failureMessage(outcome)).toBe(message);
  });

  it('reports a transport failure quietly', async () => {
    installFetch(() => 'network');
    const dispatch = jest.fn();
    const callback = jest.fn();
    expect(await requestApi('POST', 'http://x/a', { a: 1 }, 't', true, callback, dispatch)).toEqual({ kind: 'network' });
    expect(dispatch).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 20,000 ms without banner or callback', async () => {
      const { sent } = installFetch(() => 'hang');
      const dispatch = jest.fn();
      const callback = jest.fn();
      let settled: unknown;
      const call = requestApi('GET', 'http://x/a', null, 't', true, callback, dispatch).then((o) => (settled = o));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      expect(sent[0].signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(settled).toEqual({ kind: 'timeout' });
      expect(sent[0].signal?.aborted).toBe(true);
      expect(dispatch).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
    });

    it('leaves no timer behind once the reply is in', async () => {
      installFetch(() => ({ status: 200, body: { success: true } }));
      await requestApi('GET', 'http://x/a', null, 't', true, jest.fn(), jest.fn());
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
