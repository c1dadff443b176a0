import { fireEvent, screen } from '@testing-library/react-native';

import type { Answer, memoryStorage } from '@app/testing/fakeFetch';
import { installBackend, pathOf, renderWithStore, settle } from '@app/testing/authScreens';
import ForgotPasswordSuccess from '../ForgotPasswordSuccess';
import RegisterSuccess from '../RegisterSuccess';
import SignUp from '../SignUp';
import User from '../User';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/services/navigation', () => ({ ...jest.requireActual('@app/services/navigation'), openScene: jest.fn(), goBack: jest.fn() }));

const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;
const { showAlert } = jest.requireMock('@app/platform/alert') as { showAlert: jest.Mock };
const scenes = jest.requireMock('@app/services/navigation') as { openScene: jest.Mock; goBack: jest.Mock };

const TEXTS = { SIGN_UP: 'Sign up', CONFIRM: 'Confirm', PASS_LOGINFB: 'The two passwords do not match.', EMAIL: '' };
const withTexts = (languages: Record<string, string> = TEXTS) => ({
  authReducer: { showStatusMessage: false, isLoaded: true, languages },
});

beforeEach(() => {
  storage.values.clear();
  jest.clearAllMocks();
});

const type = (testID: string, value: string) => fireEvent.changeText(screen.getByTestId(testID), value);

function fillSignUp(password = 'secret1', confirm = password) {
  type('signup-email', 'new@example.com');
  type('signup-phone', '0812345678');
  type('signup-password', password);
  type('signup-confirm-password', confirm);
}

const bodiesTo = (sent: { url: string; body?: string }[], path: string) =>
  sent.filter((r) => pathOf(r as never).endsWith(path)).map((r) => JSON.parse(r.body!));

describe('sign-up', () => {
  it.each([
    ['TH', true],
    ['ID', false],
    // Nothing stored: the default country, Thailand.
    [null, true],
  ])('with country %p asks for the Line id: %p', async (national, asks) => {
    if (national) storage.values.set('national', national);
    const { sent } = installBackend();
    renderWithStore(<SignUp />, withTexts());
    await settle();
    expect(!!screen.queryByTestId('signup-line-id')).toBe(asks);
    fillSignUp();
    if (asks) type('signup-line-id', 'line.me');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await settle();
    expect(bodiesTo(sent, '/users/signup')).toEqual([
      { email: 'new@example.com', phone: '0812345678', password: 'secret1', lineId: asks ? 'line.me' : '', warehouseVNId: 0 },
    ]);
    expect(scenes.openScene).toHaveBeenCalledWith('registerSuccess');
  });

  it('stops at two different passwords with the CONFIRM alert and sends nothing', async () => {
    const { sent } = installBackend();
    renderWithStore(<SignUp />, withTexts());
    await settle();
    fillSignUp('secret1', 'secret2');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Confirm', 'The two passwords do not match.');
    expect(sent).toHaveLength(0);
  });

  it('shows a refusal in the banner, keeps the form and opens nothing', async () => {
    const { sent } = installBackend();
    renderWithStore(<SignUp />, withTexts());
    await settle();
    type('signup-phone', '0812345678');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await settle();
    expect(bodiesTo(sent, '/users/signup')[0]).toEqual({ email: '', phone: '0812345678', password: '', lineId: '', warehouseVNId: 0 });
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('Please enter your e-mail address.');
    expect(screen.getByTestId('signup-phone').props.value).toBe('0812345678');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(scenes.openScene).not.toHaveBeenCalled();
  });

  it('sends one request for two quick presses', async () => {
    const { sent } = installBackend();
    renderWithStore(<SignUp />, withTexts());
    await settle();
    fillSignUp();
    fireEvent.press(screen.getByTestId('signup-submit'));
    fireEvent.press(screen.getByTestId('signup-submit'));
    await settle();
    expect(bodiesTo(sent, '/users/signup')).toHaveLength(1);
  });
});

describe('forgotten password', () => {
  it('asks for the reset and opens its result page', async () => {
    const { sent } = installBackend();
    renderWithStore(<User />, withTexts());
    type('forgot-email', 'somchai@example.com');
    fireEvent.press(screen.getByTestId('forgot-restore'));
    await settle();
    expect(bodiesTo(sent, '/users/password-reset')).toEqual([{ email: 'somchai@example.com' }]);
    expect(scenes.openScene).toHaveBeenCalledWith('forgotPasswordSuccess');
  });

  it('shows the refusal of an empty address and stays', async () => {
    const { sent } = installBackend();
    renderWithStore(<User />, withTexts());
    fireEvent.press(screen.getByTestId('forgot-restore'));
    await settle();
    expect(bodiesTo(sent, '/users/password-reset')).toEqual([{ email: '' }]);
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('Please enter your e-mail address.');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(scenes.openScene).not.toHaveBeenCalled();
  });

  it('leads to sign-up and back', () => {
    installBackend();
    renderWithStore(<User />, withTexts());
    // An empty entry shows its key.
    expect(screen.getByTestId('forgot-email').props.placeholder).toBe('EMAIL');
    fireEvent.press(screen.getByTestId('forgot-signup'));
    fireEvent.press(screen.getByTestId('forgot-back'));
    expect(scenes.openScene).toHaveBeenCalledWith('signup');
    expect(scenes.goBack).toHaveBeenCalled();
  });
});

describe('a send that gets no readable answer', () => {
  const signUp = { screen: <SignUp />, path: '/users/signup', fill: () => fillSignUp(), submit: 'signup-submit' };
  const forgot = { screen: <User />, path: '/users/password-reset', fill: () => type('forgot-email', 'a@b.c'), submit: 'forgot-restore' };
  const SERVER_DOWN: Answer = { status: 500, body: { message: 'Service is down' } };
  it.each([
    ['sign-up', 'no reply', signUp, 'network' as Answer, 'Try again later'],
    ['sign-up', 'a 500', signUp, SERVER_DOWN, 'Service is down'],
    ['forgotten password', 'no reply', forgot, 'network' as Answer, 'Try again later'],
    ['forgotten password', 'a 500', forgot, SERVER_DOWN, 'Service is down'],
  ])('%s after %s says so in the banner and keeps the form', async (_form, _case, form, answer, message) => {
    installBackend([(request) => (pathOf(request).endsWith(form.path) ? answer : undefined)]);
    renderWithStore(form.screen, withTexts({ ...TEXTS, HAVE_ERROR: 'Try again later' }));
    await settle();
    form.fill();
    fireEvent.press(screen.getByTestId(form.submit));
    await settle();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent(message);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(scenes.openScene).not.toHaveBeenCalled();
  });
});

describe('result pages', () => {
  it.each([
    [{ REGISTER_SUCCESS: 'Registered', REGISTER_CHECK_EMAIL_SPAM: 'Look in spam too' }, 'Registered!', 'Look in spam too'],
    [{ REGISTER_SUCCESS: 'Registered', REGISTER_CHECK_EMAIL_SPAM: '' }, 'Registered!', ''],
    [{}, 'REGISTER_SUCCESS!', 'REGISTER_CHECK_EMAIL_SPAM'],
  ])('the sign-up result with %p shows %p and %p', (languages, headline, hint) => {
    renderWithStore(<RegisterSuccess />, withTexts(languages));
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByTestId('register-spam-hint')).toHaveTextContent(hint);
  });

  it.each([
    ['sign-up', RegisterSuccess],
    ['reset', ForgotPasswordSuccess],
  ])('the %s result leads back to sign-in', (_name, Page) => {
    renderWithStore(<Page />, withTexts({ LOGIN: 'Sign in', PLEASE_CHECK_EMAIL_OUT_BOX: 'Check your mail' }));
    fireEvent.press(screen.getByTestId('result-login'));
    expect(scenes.openScene).toHaveBeenCalledWith('signin');
  });
});
