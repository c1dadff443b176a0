/* eslint-disable @typescript-eslint/no-explicit-any */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FacebookAccount, GoogleAccount, SocialResult } from '@app/platform/socialSignIn';
import { AppConstants } from '@app/services/constants';
import { installBackend, pathOf, renderWithStore, settle, type Route } from '@app/testing/authScreens';
import type { memoryStorage, SentRequest } from '@app/testing/fakeFetch';
import SignIn from '../SignIn';

jest.mock('@app/platform/socialSignIn', () => ({
  signInWithGoogle: jest.fn(),
  signInWithFacebook: jest.fn(),
  logOutFacebook: jest.fn(),
}));
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/push', () => ({ pushClient: { getToken: jest.fn() } }));
jest.mock('@app/platform/translationCache', () => ({ readTable: jest.fn(async () => null), writeTable: jest.fn(async () => undefined) }));
jest.mock('@app/services/navigation', () => ({ ...jest.requireActual('@app/services/navigation'), openScene: jest.fn(), goBack: jest.fn() }));

const social = jest.requireMock('@app/platform/socialSignIn') as {
  signInWithGoogle: jest.Mock<Promise<SocialResult<GoogleAccount>>>;
  signInWithFacebook: jest.Mock<Promise<SocialResult<FacebookAccount>>>;
  logOutFacebook: jest.Mock;
};
const alerts = (jest.requireMock('@app/platform/alert') as { showAlert: jest.Mock }).showAlert;
const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;
const push = jest.requireMock('@app/platform/push').pushClient as { getToken: jest.Mock };
const scenes = jest.requireMock('@app/services/navigation') as { openScene: jest.Mock };

const PROFILE: FacebookAccount = {
  id: 'fb-77',
  name: 'Somsri Facebook',
  email: 'somsri@example.com',
  avatar: 'https://graph.example/somsri.jpg',
  accessToken: 'fb-access-1',
};

const GOOGLE_UNKNOWN = {
  email: 'new.google@example.com',
  avatar: 'https://google.example/new.png',
  googleIdApp: 'g-555',
  name: 'New Google',
};

const reply = (code: string, data: unknown = null, success = code === 'SUCCESS') => ({
  status: 200,
  body: { success, code, message: success ? '' : `${code} message`, data },
});

const isPath = (path: string) => (request: SentRequest) => pathOf(request).endsWith(path);

/** Social routes in front of the fake back end: each answers its path. */
function backend(answers: Record<string, Route>) {
  return installBackend([(request, body) => {
    for (const [path, route] of Object.entries(answers)) if (isPath(path)(request)) return route(request, body);
    return undefined;
  }]);
}

async function openSignIn() {
  const view = renderWithStore(<SignIn />);
  await settle();
  return view;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function fillRegistration(values: Partial<Record<'email' | 'phone' | 'pass' | 'repass' | 'line', string>>) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`registration-${name}`), value);
  await settle();
}

const lastAlert = () => alerts.mock.calls[alerts.mock.calls.length - 1];

function expectUsable() {
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
  for (const id of ['social-google', 'social-facebook', 'signin-login']) {
    expect(screen.getByTestId(id).props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
  }
}

beforeEach(() => {
  storage.values.clear();
  jest.clearAllMocks();
  push.getToken.mockResolvedValue(null);
  social.signInWithGoogle.mockResolvedValue({ kind: 'success', data: { idToken: 'google-id-token' } });
  social.signInWithFacebook.mockResolvedValue({ kind: 'success', data: PROFILE });
});

describe('an account the back end knows', () => {
  it('Google: sends the id token as plain text, stores the sign-in token and opens the tabs', async () => {
    const { sent } = backend({ '/users/googlesignin': () => reply('SUCCESS', 'token-google') });
    const { store } = await openSignIn();
    await press('social-google');

    const request = sent.find(isPath('/users/googlesignin'))!;
    expect(pathOf(request)).toBe('/th/api/users/googlesignin');
    expect(request.body).toBe('google-id-token');
    expect(request.headers).toEqual({ 'Content-Type': 'text/plain' });
    expect(storage.values.get('token')).toBe('token-google');
    expect(scenes.openScene).toHaveBeenCalledWith('hometab');
    // A direct social sign-in keeps nothing for the push-token binding and leaves the store alone.
    expect(['regFlag', 'regEmail', 'regToken'].some((key) => storage.values.has(key))).toBe(false);
    expect(store.getState().authReducer.authData).toBeUndefined();
  });

  it('Facebook: posts the profile with the standard headers to the stored country', async () => {
    storage.values.set('national', 'ID');
    storage.values.set('language', 'EN');
    storage.values.set('token', 'old-token');
    const { sent } = backend({ '/users/loginfacebook': () => reply('SUCCESS', 'token-facebook') });
    await openSignIn();
    await press('social-facebook');

    const request = sent.find(isPath('/users/loginfacebook'))!;
    expect(pathOf(request)).toBe('/id/api/users/loginfacebook');
    expect(JSON.parse(request.body!)).toEqual({
      avatar: PROFILE.avatar,
      email: PROFILE.email,
      facebookIdApp: PROFILE.id,
      facebookToken: PROFILE.accessToken,
      name: PROFILE.name,
      phone: '',
    });
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      sourcetype: 'APP_IOS',
      versioncode: AppConstants.VERSION_IOS,
      lang: 'EN',
    });
    expect(storage.values.get('token')).toBe('token-facebook');
    expect(scenes.openScene).toHaveBeenCalledWith('hometab');
  });
});

describe('an account the back end does not know', () => {
  it('Google: opens the form prefilled, then registers and signs in with the chosen password', async () => {
    push.getToken.mockResolvedValue('device-9');
    const { sent } = backend({
      '/users/googlesignin': () => reply('USER_NOT_EXISTS', GOOGLE_UNKNOWN),
      '/users/signin': (_request, body) =>
        body.email === GOOGLE_UNKNOWN.email && body.password === 'secret99' ? reply('SUCCESS', 'token-new') : reply('LOGIN_FAILED'),
    });
    await openSignIn();
    await press('social-google');

    expect(screen.getByTestId('registration-email').props.value).toBe(GOOGLE_UNKNOWN.email);
    expect(scenes.openScene).not.toHaveBeenCalled();
    await fillRegistration({ phone: '0812345678', pass: 'secret99', repass: 'secret99', line: 'newline' });
    await press('registration-submit');

    const signUp = sent.find(isPath('/users/signup'))!;
    expect(JSON.parse(signUp.body!)).toEqual({
      email: GOOGLE_UNKNOWN.email,
      phone: '0812345678',
      password: 'secret99',
      lineId: 'newline',
      name: GOOGLE_UNKNOWN.name,
      avatar: GOOGLE_UNKNOWN.avatar,
      authEmail: GOOGLE_UNKNOWN.email,
      googleIdApp: GOOGLE_UNKNOWN.googleIdApp,
    });
    expect(signUp.headers.Authorization).toBeUndefined();
    expect(social.logOutFacebook).toHaveBeenCalled();
    expect(JSON.parse(sent.find(isPath('/users/signin'))!.body!)).toEqual({ email: GOOGLE_UNKNOWN.email, password: 'secret99' });
    expect(Object.fromEntries(['token', 'regFlag', 'regEmail', 'regToken'].map((k) => [k, storage.values.get(k)]))).toEqual({
      token: 'token-new',
      regFlag: 'true',
      regEmail: GOOGLE_UNKNOWN.email,
      regToken: 'device-9',
    });
    expect(scenes.openScene).toHaveBeenCalledWith('hometab');
    expect(screen.queryByTestId('registration-modal')).toBeNull();
  });

  it('Facebook: the registration carries the Facebook id, token and warehouse "0"', async () => {
    const { sent } = backend({ '/users/loginfacebook': () => reply('USER_NOT_EXISTS', { email: 'fb.mail@example.com' }) });
    await openSignIn();
    await press('social-facebook');

    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('registration-email').props.value).toBe('fb.mail@example.com');
    await fillRegistration({ phone: '0899999999', pass: 'abcdef', repass: 'abcdef', line: 'fbline' });
    await press('registration-submit');

    expect(JSON.parse(sent.find(isPath('/users/signup'))!.body!)).toEqual({
      email: 'fb.mail@example.com',
      phone: '0899999999',
      password: 'abcdef',
      lineId: 'fbline',
      name: PROFILE.name,
      avatar: PROFILE.avatar,
      authEmail: PROFILE.email,
      facebookIdApp: PROFILE.id,
      facebookToken: PROFILE.accessToken,
      warehouseVNId: '0',
    });
  });

  it.each([
    ['an empty Line id', { line: '' }, 'UPLOAD_INFO'],
    ['a missing phone', { phone: '  ' }, 'UPLOAD_INFO'],
    ['two different passwords, even short ones', { pass: 'abc', repass: 'abd' }, 'PASS_LOGINFB'],
    ['a 5-character password repeated', { pass: 'abcde', repass: 'abcde' }, 'PASS_LENGTH'],
  ])('refuses %s and keeps the form open as typed', async (_case, change, key) => {
    const { sent } = backend({ '/users/googlesignin': () => reply('USER_NOT_EXISTS', GOOGLE_UNKNOWN) });
    await openSignIn();
    await press('social-google');
    const typed = { phone: '0812345678', pass: 'secret99', repass: 'secret99', line: 'newline', ...change };
    await fillRegistration(typed);
    await press('registration-submit');

    expect(lastAlert()).toEqual(['NOTIFICATION', key]);
    expect(sent.some(isPath('/users/signup'))).toBe(false);
    expect(screen.getByTestId('registration-modal')).toBeTruthy();
    expect(screen.getByTestId('registration-pass').props.value).toBe(typed.pass);
    expect(screen.getByTestId('registration-line').props.value).toBe(typed.line);
  });

  it('a refused registration shows the back end message and signs nobody in', async () => {
    const { sent } = backend({
      '/users/googlesignin': () => reply('USER_NOT_EXISTS', GOOGLE_UNKNOWN),
      '/users/signup': () => reply('EMAIL_EXISTS'),
    });
    await openSignIn();
    await press('social-google');
    await fillRegistration({ phone: '0812345678', pass: 'secret99', repass: 'secret99', line: 'newline' });
    await press('registration-submit');

    expect(screen.getByTestId('status-message-text')).toHaveTextContent('EMAIL_EXISTS message');
    expect(social.logOutFacebook).toHaveBeenCalled();
    expect(sent.some(isPath('/users/signin'))).toBe(false);
    expect(storage.values.has('token')).toBe(false);
    expect(screen.queryByTestId('registration-modal')).toBeNull();
    expectUsable();
  });

  it('a registration that gets no reply brings the form back as typed', async () => {
    backend({ '/users/googlesignin': () => reply('USER_NOT_EXISTS', GOOGLE_UNKNOWN), '/users/signup': () => 'network' });
    await openSignIn();
    await press('social-google');
    await fillRegistration({ phone: '0812345678', pass: 'secret99', repass: 'secret99', line: 'newline' });
    await press('registration-submit');

    expect(lastAlert()[1]).toMatch(/could not be completed/);
    expect(screen.getByTestId('registration-phone').props.value).toBe('0812345678');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('CLOSE empties the form and ends the Facebook session', async () => {
    backend({ '/users/loginfacebook': () => reply('USER_NOT_EXISTS', { email: 'fb.mail@example.com' }) });
    await openSignIn();
    await press('social-facebook');
    await fillRegistration({ phone: '0899999999' });
    await press('registration-close');

    expect(screen.queryByTestId('registration-modal')).toBeNull();
    expect(social.logOutFacebook).toHaveBeenCalled();
    // The next unknown account starts from an empty form but its own e-mail address.
    await press('social-facebook');
    expect(screen.getByTestId('registration-phone').props.value).toBe('');
    expect(screen.getByTestId('registration-email').props.value).toBe('fb.mail@example.com');
  });
});

describe('the sign-in screen stays usable', () => {
  it.each([
    ['Google', 'social-google', social.signInWithGoogle],
    ['Facebook', 'social-facebook', social.signInWithFacebook],
  ])('%s: a cancelled login sends nothing and says nothing', async (_name, button, adapter) => {
    adapter.mockResolvedValue({ kind: 'cancelled' });
    const { sent } = backend({});
    await openSignIn();
    const before = sent.length;
    await press(button);

    expect(sent.length).toBe(before);
    expect(alerts).not.toHaveBeenCalled();
    expectUsable();
  });

  it.each([
    ['Google', 'social-google', '/users/googlesignin'],
    ['Facebook', 'social-facebook', '/users/loginfacebook'],
  ])('%s: a failed request says so plainly and closes the loading dialog', async (_name, button, path) => {
    backend({ [path]: () => 'network' });
    await openSignIn();
    await press(button);

    expect(lastAlert()).toEqual(['NOTIFICATION', expect.stringMatching(/could not be completed/)]);
    expect(storage.values.has('token')).toBe(false);
    expectUsable();
  });

  it('a provider that is not available here says so', async () => {
    social.signInWithGoogle.mockResolvedValue({ kind: 'unavailable', reason: 'notSupported', message: 'Google sign-in is not available in the browser.' });
    backend({});
    await openSignIn();
    await press('social-google');

    expect(lastAlert()).toEqual(['NOTIFICATION', 'Google sign-in is not available in the browser.']);
    expectUsable();
  });

  it('a failed Facebook login shows the connection error', async () => {
    social.signInWithFacebook.mockResolvedValue({ kind: 'failed', message: 'boom' });
    const { sent } = backend({});
    await openSignIn();
    await press('social-facebook');

    expect(lastAlert()).toEqual(['There was an error connecting to Facebook. Please try again later.']);
    expect(sent.some(isPath('/users/loginfacebook'))).toBe(false);
    expectUsable();
  });

  it('a Facebook account without e-mail: the alert cannot be dismissed by tapping outside, its OK closes the loading dialog', async () => {
    social.signInWithFacebook.mockResolvedValue({ kind: 'success', data: { ...PROFILE, email: '' } });
    const { sent } = backend({ '/users/loginfacebook': () => reply('EMAIL_FACEBOOK_EMPTY') });
    await openSignIn();
    await press('social-facebook');

    expect(JSON.parse(sent.find(isPath('/users/loginfacebook'))!.body!).email).toBe('');
    const [, message, buttons, options] = lastAlert();
    expect([message, buttons.map((b: any) => b.text), options]).toEqual(['EMAIL_FACEBOOK_EMPTY', ['OK'], { cancelable: false }]);
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    act(() => buttons[0].onPress());
    expectUsable();
  });

  it('an unexpected code is shown as it came', async () => {
    backend({ '/users/googlesignin': () => reply('INVALID_GOOGLE_TOKEN') });
    await openSignIn();
    await press('social-google');

    expect(lastAlert()).toEqual(['NOTIFICATION', 'INVALID_GOOGLE_TOKEN']);
    expectUsable();
  });

  it('a second press while a social sign-in is in flight sends nothing', async () => {
    let answer!: (value: any) => void;
    const { sent } = backend({ '/users/googlesignin': () => new Promise((resolve) => (answer = resolve)) });
    await openSignIn();
    await press('social-google');
    await press('social-google');
    await press('social-facebook');

    expect(social.signInWithGoogle).toHaveBeenCalledTimes(1);
    expect(social.signInWithFacebook).not.toHaveBeenCalled();
    expect(sent.filter(isPath('/users/googlesignin'))).toHaveLength(1);

    answer(reply('SUCCESS', 'token-google'));
    await settle();
    expect(storage.values.get('token')).toBe('token-google');
  });
});
