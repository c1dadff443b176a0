import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@app/services/settings';
import { installBackend, renderWithStore, settle } from '@app/testing/authScreens';
import type { memoryStorage } from '@app/testing/fakeFetch';
import Login from '../Login';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/push', () => ({ pushClient: { getToken: jest.fn(async () => null) } }));
jest.mock('@app/platform/translationCache', () => ({ readTable: jest.fn(async () => null), writeTable: jest.fn(async () => undefined) }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;

beforeEach(() => storage.values.clear());

it('holds sign-in and sign-up, and loads the texts of the stored country and language', async () => {
  storage.values.set('national', 'ID');
  storage.values.set('language', 'EN');
  const { sent } = installBackend();
  renderWithStore(<Login initialPage={1} />);
  await settle();
  expect(sent.map((r) => r.url)).toContain(`${settings.siteId}/static/web/lib/translations/apps/locale-app-en.json`);
  expect(screen.getByTestId('scene-signin')).toBeTruthy();
  expect(screen.getByTestId('scene-signup')).toBeTruthy();
  expect(screen.getByTestId('login-tab-0')).toHaveTextContent('Sign in');
  fireEvent.press(screen.getByTestId('login-tab-0'));
  expect(screen.getByTestId('login-tab-1')).toHaveTextContent('SIGN_UP');
});
