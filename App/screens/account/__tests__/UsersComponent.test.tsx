/* eslint-disable @typescript-eslint/no-explicit-any */
import { fireEvent, screen } from '@testing-library/react-native';

import type { memoryStorage } from '@app/testing/fakeFetch';
import { installBackend, pathOf, renderWithStore, settle } from '@app/testing/authScreens';
import UsersComponent from '../UsersComponent';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/dialer', () => ({ dial: jest.fn(async () => true) }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), resetScene: jest.fn(), goBack: jest.fn() }));
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/platform/translationCache', () => ({ readTable: jest.fn(), writeTable: jest.fn(async () => undefined) }));

const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;
const { dial } = jest.requireMock('@app/platform/dialer') as { dial: jest.Mock };
const scenes = jest.requireMock('@app/shell/scenes') as { openScene: jest.Mock };
const { showAlert } = jest.requireMock('@app/platform/alert') as { showAlert: jest.Mock };

const ok = (data: unknown) => ({ status: 200, body: { success: true, code: 'SUCCESS', message: '', data } });
const signedIn = (config: Record<string, unknown>) =>
  ({
    commonReducer: { tabChanged: false, config: JSON.stringify(config), languages: {}, profileUsers: { success: true, data: { id: 1, name: 'Somchai', email: 's@example.com', phone: '0812345678', avatar: '' } } },
  }) as any;

beforeEach(() => {
  storage.values.clear();
  storage.values.set('token', 'tok');
  storage.values.set('national', 'TH');
  jest.clearAllMocks();
  installBackend([(request) => (pathOf(request).endsWith('/cash/balance') ? ok({ balanceAvailable: 100.5, balanceFreezing: 20 }) : pathOf(request).includes('/level/next') ? ok({}) : undefined)]);
});

describe('account tab', () => {
  it('shows the balance sum and both balances in the country’s format', async () => {
    renderWithStore(<UsersComponent />, signedIn({ show_cart: 1, hotline: '021234567' }));
    await settle();
    expect(screen.getByTestId('account-BALANCE_ACCOUNT')).toHaveTextContent('฿ 120.50');
    expect(screen.getByTestId('account-BALANCE_FREEZING')).toHaveTextContent('฿ 20.00');
    expect(screen.getByTestId('account-BALANCE_AVAILABLE')).toHaveTextContent('฿ 100.50');
  });

  it.each([
    ['no reply', 'network' as const, 'HAVE_ERROR'],
    ['an HTTP error', { status: 502, body: { message: 'Wallet offline' } }, 'Wallet offline'],
  ])('says so where the balances would show after %s', async (_case, answer, text) => {
    installBackend([(request) => (pathOf(request).endsWith('/cash/balance') ? answer : pathOf(request).includes('/level/next') ? ok({}) : undefined)]);
    renderWithStore(<UsersComponent />, signedIn({ show_cart: 1 }));
    await settle();
    expect(screen.queryByTestId('account-balances')).toBeNull();
    expect(screen.getByTestId('account-balance-failure')).toHaveTextContent(text);
  });

  it('opens the top-up with the profile’s phone and dials the configured hotline', async () => {
    renderWithStore(<UsersComponent />, signedIn({ show_cart: 1, hotline: '021234567' }));
    await settle();
    fireEvent.press(screen.getByTestId('account-menu-TOPUP'));
    expect(scenes.openScene).toHaveBeenCalledWith('deposit', { phone: '0812345678' });
    fireEvent.press(screen.getByTestId('account-menu-HOTLINE'));
    expect(dial).toHaveBeenCalledWith('021234567');
  });

  it('hides the balances without the cart switch and the hotline when the configuration has none', async () => {
    renderWithStore(<UsersComponent />, signedIn({ show_cart: 0 }));
    await settle();
    expect(screen.queryByTestId('account-balances')).toBeNull();
    expect(screen.queryByTestId('account-menu-HOTLINE')).toBeNull();
    expect(screen.queryByText(/false/)).toBeNull();
  });

  it('offers the default country’s own language when the customer never changed the country', async () => {
    storage.values.delete('national');
    renderWithStore(<UsersComponent />, signedIn({ show_cart: 1 }));
    await settle();
    fireEvent.press(screen.getByTestId('account-menu-LANGUAGES'));
    expect(screen.getByTestId('language-en')).toBeTruthy();
    expect(screen.getByTestId('language-th')).toBeTruthy();
  });

  it('says so when the language file cannot be fetched, closes the dialog and keeps the stored language', async () => {
    storage.values.set('language', 'en');
    renderWithStore(<UsersComponent />, signedIn({ show_cart: 1 }));
    await settle();
    installBackend([(request) => (pathOf(request).includes('locale-app') ? 'network' : ok('th'))]);
    fireEvent.press(screen.getByTestId('account-menu-LANGUAGES'));
    fireEvent.press(screen.getByTestId('language-th'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('NOTIFICATION', 'The language could not be changed. Please try again later.');
    expect(screen.queryByTestId('language-dialog')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(storage.values.get('language')).toBe('en');
  });
});
