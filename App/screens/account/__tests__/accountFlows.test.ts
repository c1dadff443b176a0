/* eslint-disable @typescript-eslint/no-explicit-any */
import { createAppStore } from '@app/services/store';
import { settings } from '@app/services/settings';
import { installFetch, type Answer, type memoryStorage, type SentRequest } from '@app/testing/fakeFetch';
import { changeLanguage, signOut } from '../accountFlows';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/translationCache', () => ({ readTable: jest.fn(), writeTable: jest.fn(async () => undefined) }));
jest.mock('@app/platform/socialSignIn', () => ({ logOutFacebook: jest.fn() }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), resetScene: jest.fn() }));

const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;
const scenes = jest.requireMock('@app/shell/scenes') as { openScene: jest.Mock; resetScene: jest.Mock };
const cache = jest.requireMock('@app/platform/translationCache') as { writeTable: jest.Mock };
const facebook = jest.requireMock('@app/platform/socialSignIn') as { logOutFacebook: jest.Mock };

const ok = (data: unknown = null): Answer => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });
const signedInStore = () =>
  createAppStore({
    commonReducer: { tabChanged: false, profileUsers: { data: { id: 1 } }, notificationCount: 3, config: '{"show_cart":1}', languages: { HOME: 'Home' } },
  } as any);

beforeEach(() => {
  storage.values.clear();
  storage.values.set('token', 'sign-in');
  storage.values.set('selectedCart', '[1]');
  storage.values.set('national', 'TH');
  jest.clearAllMocks();
});

describe('sign-out', () => {
  it.each([
    ['an accepted unbinding', ok()],
    ['a refused one (expired sign-in)', { status: 200, body: { success: false, code: 'UNAUTHORIZED', message: 'expired' } } as Answer],
    ['no reply', 'network' as Answer],
  ])('with a push token and %s ends on sign-in without a token or the customer’s data', async (_name, answer) => {
    const { sent } = installFetch(() => answer);
    const store = signedInStore();
    await signOut(store.dispatch, 'sign-in', 'push-1');

    expect(sent.map((r) => [r.url, r.headers.Authorization, JSON.parse(r.body!)])).toEqual([
      [`${settings.siteTh}/api/userToken/push`, 'sign-in', { token: 'push-1', userId: 0 }],
    ]);
    expect(storage.values.has('token')).toBe(false);
    expect(storage.values.has('selectedCart')).toBe(false);
    expect(storage.values.get('national')).toBe('TH');
    const state = store.getState().commonReducer;
    expect(state.profileUsers).toBeUndefined();
    expect(state.notificationCount).toBeUndefined();
    expect([state.languages, state.config]).toEqual([{ HOME: 'Home' }, '{"show_cart":1}']);
    expect(scenes.resetScene).toHaveBeenCalledWith('signin');
    expect(facebook.logOutFacebook).toHaveBeenCalled();
  });

  it('removes the token before the unbinding goes out, and sends nothing without a push token', async () => {
    let tokenWhenSent: string | undefined = 'unset';
    installFetch(() => {
      tokenWhenSent = storage.values.get('token');
      return ok();
    });
    await signOut(signedInStore().dispatch, 'sign-in', 'push-1');
    expect(tokenWhenSent).toBeUndefined();

    const { sent } = installFetch(() => ok());
    await signOut(signedInStore().dispatch, 'sign-in', '');
    expect(sent).toHaveLength(0);
    expect(scenes.resetScene).toHaveBeenLastCalledWith('signin');
  });
});

describe('language change', () => {
  const FILE = `${settings.siteTh}/static/web/lib/translations/apps/locale-app-th.json`;

  it('stores the code, tells the back end, fetches the file, caches it and resets the tabs, in that order', async () => {
    const order: string[] = [];
    const { sent } = installFetch((request: SentRequest) => {
      order.push(`${request.url.replace(settings.siteTh, '')} lang=${request.headers.lang ?? '-'} stored=${storage.values.get('language')}`);
      return request.url === FILE ? { status: 200, body: { HOME: 'หน้าแรก' } } : ok('th');
    });
    cache.writeTable.mockImplementation(async () => void order.push('cache'));
    scenes.openScene.mockImplementation((scene: string) => order.push(scene));
    const store = signedInStore();

    expect(await changeLanguage(store.dispatch, { token: 'sign-in', code: 'th', national: 'TH', previous: { HOME: 'Home' } })).toBe(true);

    expect(order).toEqual(['/api/changelanguage/ lang=th stored=th', '/static/web/lib/translations/apps/locale-app-th.json lang=th stored=th', 'cache', 'hometab']);
    expect(sent[0].body).toBeUndefined();
    expect(store.getState().commonReducer.languages).toEqual({ HOME: 'หน้าแรก' });
  });

  it.each([
    ['a country without a file', 'MM', 'mm', () => ok('mm')],
    ['no reply for the file', 'TH', 'th', (request: SentRequest) => (request.url === FILE ? 'network' : ok('th'))],
    ['a file that fails', 'TH', 'th', (request: SentRequest) => (request.url === FILE ? { status: 500, body: '' } : ok('th'))],
  ] as [string, string, string, (request: SentRequest) => Answer][])(
    'with %s keeps the table in use, and the stored and back-end language in step with it',
    async (_case, national, code, answer) => {
      storage.values.set('language', 'en');
      const { sent } = installFetch(answer);
      const store = signedInStore();
      expect(await changeLanguage(store.dispatch, { token: 'sign-in', code, national, previous: { HOME: 'Home' } })).toBe(false);
      expect(store.getState().commonReducer.languages).toEqual({ HOME: 'Home' });
      expect(storage.values.get('language')).toBe('en');
      const told = sent.filter((request) => request.url.endsWith('/changelanguage/')).map((request) => request.headers.lang);
      expect(told).toEqual([code, 'en']);
      expect(scenes.openScene).not.toHaveBeenCalled();
    },
  );
});
