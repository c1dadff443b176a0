import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@app/services/settings';
import { REQUEST_TIMEOUT_MS } from '@app/services/api/timedFetch';
import type { Answer, memoryStorage } from '@app/testing/fakeFetch';
import { SEND_FAILED } from '../AuthHeader';
import SignIn from '../SignIn';
import { FILES, installBackend, pathOf, renderWithStore, settle } from '@app/testing/authScreens';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/push', () => ({ pushClient: { getToken: jest.fn() } }));
jest.mock('@app/platform/translationCache', () => {
  let row: string | null = null;
  return {
    readTable: jest.fn(async () => (row === null ? null : JSON.parse(row))),
    writeTable: jest.fn(async (table: unknown) => {
      row = JSON.stringify(table);
    }),
    clear: () => {
      row = null;
    },
  };
});
jest.mock('@app/services/navigation', () => ({ ...jest.requireActual('@app/services/navigation'), openScene: jest.fn(), goBack: jest.fn() }));

const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;
const push = jest.requireMock('@app/platform/push').pushClient as { getToken: jest.Mock };
const cache = jest.requireMock('@app/platform/translationCache') as { clear(): void; writeTable: jest.Mock };
const scenes = jest.requireMock('@app/services/navigation') as { openScene: jest.Mock };

const TH_FILE = `${settings.siteTh}/static/web/lib/translations/apps/locale-app-th.json`;
const ID_EN_FILE = `${settings.siteId}/static/web/lib/translations/apps/locale-app-en.json`;
const ID_FILE = `${settings.siteId}/static/web/lib/translations/apps/locale-app-id.json`;

beforeEach(() => {
  storage.values.clear();
  cache.clear();
  jest.clearAllMocks();
  push.getToken.mockResolvedValue(null);
});

async function openSignIn() {
  const view = renderWithStore(<SignIn />);
  await settle();
  return view;
}

async function typeAndPress(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-username'), username);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
  fireEvent.press(screen.getByTestId('signin-login'));
  await settle();
}

const placeholderOf = (testID: string) => screen.getByTestId(testID).props.placeholder;

/** A picker's entries and chosen value, as the native picker receives them. */
function picker(testID: string) {
  const { items, selectedIndex } = screen.getByTestId(testID).props as { items: { value: string }[]; selectedIndex: number };
  return { values: items.map((item) => item.value), chosen: items[selectedIndex]?.value };
}

describe('password sign-in', () => {
  it('shows the back end message in the banner and keeps what was typed after a wrong password', async () => {
    const { sent } = installBackend();
    const { store } = await openSignIn();
    await typeAndPress('somchai@example.com', 'wrong');

    expect(screen.getByTestId('status-message-text')).toHaveTextContent(
      'The e-mail address, phone number or password is incorrect.',
    );
    expect(screen.getByTestId('signin-username').props.value).toBe('somchai@example.com');
    expect(screen.getByTestId('signin-password').props.value).toBe('wrong');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(storage.values.has('token')).toBe(false);
    expect(scenes.openScene).not.toHaveBeenCalled();
    const signIn = sent.find((r) => pathOf(r) === '/th/api/users/signin');
    expect(JSON.parse(signIn!.body!)).toEqual({ email: 'somchai@example.com', password: 'wrong' });
    expect(signIn!.headers.Authorization).toBeUndefined();

    // Closing the banner clears the flag in the store.
    fireEvent.press(screen.getByTestId('status-message-close'));
    expect(store.getState().authReducer.showStatusMessage).toBe(false);
    expect(screen.queryByTestId('status-message-bar')).toBeNull();
  });

  it('stores the token, keeps the push token for binding and resets to the tabs', async () => {
    push.getToken.mockResolvedValue('device-1');
    const { sent } = installBackend();
    await openSignIn();

    // The device token is registered for no customer as soon as the screen opens.
    const unbound = sent.filter((r) => pathOf(r) === '/th/api/userToken/push');
    expect(unbound.map((r) => JSON.parse(r.body!))).toEqual([{ token: 'device-1', userId: 0 }]);
    expect(storage.values.has('regToken')).toBe(false);

    await typeAndPress('somchai@example.com', 'secret123');
    expect(storage.values.get('token')).toBe('token-somchai');
    expect(scenes.openScene).toHaveBeenCalledWith('hometab');
    expect(Object.fromEntries(['regFlag', 'regEmail', 'regToken'].map((k) => [k, storage.values.get(k)]))).toEqual({
      regFlag: 'true',
      regEmail: 'somchai@example.com',
      regToken: 'device-1',
    });
  });

  it('fetches no device token when one is kept, and still works without any', async () => {
    storage.values.set('regToken', 'kept');
    push.getToken.mockResolvedValue('device-2');
    const { sent } = installBackend();
    await openSignIn();
    expect(push.getToken).not.toHaveBeenCalled();
    await typeAndPress('somchai@example.com', 'secret123');
    expect(storage.values.get('regToken')).toBe('kept');
    expect(sent.some((r) => pathOf(r).endsWith('/userToken/push'))).toBe(false);
  });

  it('sends nothing on a second press while signing in, and again once it settles', async () => {
    let answer: (() => void) | null = null;
    const { sent } = installBackend([
      (request) =>
        pathOf(request).endsWith('/users/signin')
          ? new Promise((resolve) => {
              answer = () => resolve({ status: 200, body: { success: false, message: 'Nope' } });
            })
          : undefined,
    ]);
    await openSignIn();
    await typeAndPress('a@b.c', 'x');
    fireEvent.press(screen.getByTestId('signin-login'));
    await settle();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(sent.filter((r) => pathOf(r).endsWith('/users/signin'))).toHaveLength(1);

    await act(async () => answer!());
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('signin-login'));
    await settle();
    expect(sent.filter((r) => pathOf(r).endsWith('/users/signin'))).toHaveLength(2);
    await act(async () => answer!());
  });

  it.each([
    ['no reply', 'network', SEND_FAILED],
    ['a 500 with an empty body', { status: 500, raw: '' }, SEND_FAILED],
    ['a 500 with a message', { status: 500, body: { message: 'Service is down' } }, 'Service is down'],
    ['a 401 with a message', { status: 401, body: { message: 'Not allowed' } }, 'Not allowed'],
    ['an error page on a 200', { status: 200, raw: '<html>proxy</html>' }, SEND_FAILED],
    ['JSON null', { status: 200, raw: 'null' }, SEND_FAILED],
    ['a refusal without a message', { status: 200, body: { success: false } }, SEND_FAILED],
    ['a success without a token', { status: 200, body: { success: true, data: null } }, SEND_FAILED],
  ] as [string, Answer, string][])('after %s, says so in the banner and keeps what was typed', async (_name, answer, message) => {
    installBackend([(request) => (pathOf(request).endsWith('/users/signin') ? answer : undefined)]);
    await openSignIn();
    await typeAndPress('somchai@example.com', 'secret123');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent(message);
    expect(screen.getByTestId('signin-username').props.value).toBe('somchai@example.com');
    expect(screen.getByTestId('signin-password').props.value).toBe('secret123');
    expect(scenes.openScene).not.toHaveBeenCalled();
  });

  it('after a time-out, says so in the banner', async () => {
    installBackend([(request) => (pathOf(request).endsWith('/users/signin') ? 'hang' : undefined)]);
    await openSignIn();
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('signin-username'), 'somchai@example.com');
      fireEvent.press(screen.getByTestId('signin-login'));
      await act(async () => {
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      });
    } finally {
      jest.useRealTimers();
    }
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent(SEND_FAILED);
  });

  it('sends the request to the back end of the country just picked', async () => {
    const { sent } = installBackend();
    await openSignIn();
    fireEvent(screen.getByTestId('signin-country'), 'valueChange', 'ID');
    await typeAndPress('budi@example.com', 'secret123');
    expect(sent.some((r) => pathOf(r) === '/id/api/users/signin')).toBe(true);
  });
});

describe('translations', () => {
  it('fetches the Thai file on a first start, shows it and caches it, and stores the country it shows as chosen', async () => {
    const { sent } = installBackend();
    const { store } = await openSignIn();
    expect(sent.map((r) => r.url)).toContain(TH_FILE);
    expect(placeholderOf('signin-password')).toBe('รหัสผ่าน');
    expect(screen.getByTestId('signin-login')).toHaveTextContent('เข้าสู่ระบบ');
    expect(store.getState().commonReducer.languages).toEqual(FILES[TH_FILE]);
    expect(storage.values.get('language')).toBe('th');
    expect(storage.values.get('national')).toBe('TH');
    expect(cache.writeTable).toHaveBeenCalledWith(FILES[TH_FILE]);
    expect(picker('signin-country')).toEqual({ values: ['TH', 'ID'], chosen: 'TH' });
    expect(picker('signin-language')).toEqual({ values: ['TH', 'EN'], chosen: 'TH' });
  });

  it.each([
    ['EN', 'ID', ID_EN_FILE],
    ['en', 'ID', ID_EN_FILE],
    ['th', 'ID', ID_FILE],
    ['id', 'ID', ID_FILE],
  ])('stored language %p with country %p fetches %p', async (language, national, file) => {
    storage.values.set('language', language);
    storage.values.set('national', national);
    const { sent } = installBackend();
    await openSignIn();
    expect(sent.filter((r) => r.url.includes('/translations/')).map((r) => r.url)).toEqual([file]);
  });

  it('labels follow the chosen country and language', async () => {
    const { sent } = installBackend();
    await openSignIn();
    const files = () => sent.filter((r) => r.url.includes('/translations/')).map((r) => r.url);

    // Thai is not offered in Indonesia: the country's own language replaces it.
    fireEvent(screen.getByTestId('signin-country'), 'valueChange', 'ID');
    await settle();
    expect(storage.values.get('national')).toBe('ID');
    expect(picker('signin-language')).toEqual({ values: ['EN', 'ID'], chosen: 'ID' });
    expect(placeholderOf('signin-password')).toBe('Kata sandi');
    expect(storage.values.get('language')).toBe('ID');

    fireEvent(screen.getByTestId('signin-language'), 'valueChange', 'EN');
    await settle();
    expect(files().at(-1)).toBe(ID_EN_FILE);
    expect(placeholderOf('signin-password')).toBe('Password');
    expect(storage.values.get('language')).toBe('EN');

    // English is offered everywhere: a country change keeps it and fetches nothing.
    const count = files().length;
    fireEvent(screen.getByTestId('signin-country'), 'valueChange', 'TH');
    await settle();
    expect(files()).toHaveLength(count);
    expect(placeholderOf('signin-password')).toBe('Password');
    expect(picker('signin-language')).toEqual({ values: ['TH', 'EN'], chosen: 'EN' });
  });

  it('goes back to the language in use when the picked file does not come', async () => {
    const { sent } = installBackend([(request) => (request.url.endsWith('locale-app-en.json') ? 'network' : undefined)]);
    await openSignIn();
    fireEvent(screen.getByTestId('signin-language'), 'valueChange', 'EN');
    await settle();
    expect(sent.map((r) => r.url)).toContain(`${settings.siteTh}/static/web/lib/translations/apps/locale-app-en.json`);
    expect(picker('signin-language').chosen).toBe('TH');
    expect(placeholderOf('signin-password')).toBe('รหัสผ่าน');
    expect(storage.values.get('language')).toBe('th');
  });

  it('shows the key for an entry the table lacks', async () => {
    installBackend();
    await openSignIn();
    expect(placeholderOf('signin-password')).toBe('รหัสผ่าน');
    expect(screen.getByText('FORGOT_PASSWORD')).toBeTruthy();
    expect(screen.getByText('SIGN_UP_ACCOUNT')).toBeTruthy();
  });

  it('fetches nothing when the store already holds a table', async () => {
    const { sent } = installBackend();
    renderWithStore(<SignIn />, {
      authReducer: { showStatusMessage: false, isLoaded: true, languages: { PASSWORD: 'Kept' } },
    });
    await settle();
    expect(sent.some((r) => r.url.includes('/translations/'))).toBe(false);
    expect(placeholderOf('signin-password')).toBe('Kept');
  });

  it('serves the cached table at the next start when the file cannot be fetched', async () => {
    installBackend();
    const first = await openSignIn();
    first.unmount();

    installBackend([(request) => (request.url.includes('/translations/') ? 'network' : undefined)]);
    const { store } = await openSignIn();
    expect(placeholderOf('signin-password')).toBe('รหัสผ่าน');
    expect(store.getState().authReducer.languages).toEqual(FILES[TH_FILE]);
  });

  it('shows keys when there is neither a file nor a cached table', async () => {
    installBackend([(request) => (request.url.includes('/translations/') ? 'network' : undefined)]);
    await openSignIn();
    expect(placeholderOf('signin-password')).toBe('PASSWORD');
    expect(storage.values.has('language')).toBe(false);
  });
});
