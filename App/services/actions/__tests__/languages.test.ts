import { readTable } from '@app/platform/translationCache';
import { runCreator } from '@app/testing/actionHarness';
import type { memoryStorage } from '@app/testing/fakeFetch';
import { settings } from '@app/services/settings';
import { getLanguages, saveLanguages } from '../index';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/translationCache', () => ({ readTable: jest.fn(), writeTable: jest.fn() }));
jest.mock('@app/services/navigation', () => ({ openScene: jest.fn(), resetScene: jest.fn() }));
const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;

const FILE = { BACK: 'Back', OK: 'OK' };
const CACHED = { BACK: 'Cached back' };
const file = (site: string, code: string) => `${site}/static/web/lib/translations/apps/locale-app-${code}.json`;

beforeEach(() => {
  storage.values.clear();
  storage.values.set('token', 'signed-in');
  jest.mocked(readTable).mockReset();
});

describe('full fetch', () => {
  it.each([
    ['EN', 'ID', file(settings.siteId, 'en')],
    ['en', 'ID', file(settings.siteId, 'en')],
    ['En', 'ID', file(settings.siteId, 'en')],
    ['id', 'ID', file(settings.siteId, 'id')],
    ['th', 'ID', file(settings.siteId, 'id')],
    ['th', 'TH', file(settings.siteTh, 'th')],
  ])('language %p in country %p fetches %p without a token', async (language, country, address) => {
    const run = await runCreator(getLanguages(language, jest.fn(), country), { status: 200, body: FILE });
    expect(run.calls.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([['GET', address, undefined]]);
  });

  it('stores the language before the table goes into the store, then calls back with it', async () => {
    let languageAtDispatch: string | undefined;
    const callback = jest.fn();
    const run = await runCreator(
      (dispatch) =>
        getLanguages('en', callback, 'TH')((action: { type: string }) => {
          if (action.type === 'GET_LANGUAGES') languageAtDispatch = storage.values.get('language');
          return dispatch(action);
        }),
      { status: 200, body: FILE },
    );
    expect(languageAtDispatch).toBe('en');
    expect(run.actions).toContainEqual({ type: 'GET_LANGUAGES', languages: FILE });
    expect(callback).toHaveBeenCalledWith(FILE);
  });

  it('a country without a file sends nothing and calls nothing back', async () => {
    const callback = jest.fn();
    const run = await runCreator(getLanguages('mm', callback, 'MM'), { status: 200, body: FILE });
    expect(run.sent).toHaveLength(0);
    expect(run.outcome).toEqual({ kind: 'network' });
    expect(callback).not.toHaveBeenCalled();
  });

  it('a file that does not arrive changes nothing', async () => {
    const callback = jest.fn();
    const run = await runCreator(getLanguages('en', callback, 'TH'), { status: 404, body: '' });
    expect(callback).not.toHaveBeenCalled();
    expect(storage.values.has('language')).toBe(false);
    expect(run.actions.filter((a) => a.type === 'GET_LANGUAGES')).toEqual([]);
  });
});

describe('versioned fetch', () => {
  it('uses the cached table when the versions match by value', async () => {
    jest.mocked(readTable).mockResolvedValue(CACHED);
    const callback = jest.fn();
    const run = await runCreator(getLanguages('th', callback, 'TH', 2, '2'), { status: 200, body: FILE });
    expect(run.sent).toHaveLength(0);
    expect(run.actions).toEqual([{ type: 'GET_LANGUAGES', languages: CACHED }]);
    expect(callback).toHaveBeenCalledWith(CACHED, 2);
  });

  it.each([
    ['a new version', 3, '2', CACHED],
    ['no stored version', 2, null, CACHED],
    ['no remote version', undefined, '2', CACHED],
    ['an empty cache', 2, '2', null],
  ])('downloads for %s, leaving the stored language alone', async (_case, remote, stored, cached) => {
    jest.mocked(readTable).mockResolvedValue(cached);
    const callback = jest.fn();
    const run = await runCreator(getLanguages('th', callback, 'TH', remote, stored), { status: 200, body: FILE });
    expect(run.calls.map((r) => r.url)).toEqual([file(settings.siteTh, 'th')]);
    expect(callback).toHaveBeenCalledWith(FILE, remote);
    expect(storage.values.has('language')).toBe(false);
  });

  it('downloads when the cache cannot be read', async () => {
    jest.mocked(readTable).mockRejectedValue(new Error('no database'));
    const callback = jest.fn();
    await runCreator(getLanguages('th', callback, 'TH', 1, '1'), { status: 200, body: FILE });
    expect(callback).toHaveBeenCalledWith(FILE, 1);
  });
});

it('saveLanguages puts a table into the store without a request', () => {
  expect(saveLanguages(CACHED)).toEqual({ type: 'GET_LANGUAGES', languages: CACHED });
});
