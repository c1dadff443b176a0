import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { pushClient } from '@app/platform/push';
import { settings } from '@app/services/settings';
import { createAppStore } from '@app/services/store';
import AppRoot from '../AppRoot';

jest.mock('../Router', () => ({ Router: () => null }));
jest.mock('@app/platform/push', () => {
  const removeOpened = jest.fn();
  const removeFront = jest.fn();
  return {
    pushPlatform: { os: 'ios', version: 17 },
    pushClient: {
      hasPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => false),
      requestPostNotifications: jest.fn(async () => false),
      getToken: jest.fn(async () => 'device-token'),
      onNotificationOpenedApp: jest.fn(() => removeOpened),
      getInitialNotification: jest.fn(async () => null),
      onMessage: jest.fn(() => removeFront),
      removeOpened,
      removeFront,
    },
  };
});

const client = pushClient as typeof pushClient & { removeOpened: jest.Mock; removeFront: jest.Mock };
const hooks = (): unknown => (globalThis as Record<string, unknown>).__daskel;

function renderRoot() {
  return render(
    <Provider store={createAppStore()}>
      <AppRoot />
    </Provider>,
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  jest.clearAllMocks();
  delete (globalThis as Record<string, unknown>).__daskel;
});

describe('AppRoot', () => {
  it('installs the push handlers once permitted and removes them when it unmounts', async () => {
    const view = renderRoot();
    await settle();
    expect(client.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(client.onMessage).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(client.removeOpened).toHaveBeenCalledTimes(1);
    expect(client.removeFront).toHaveBeenCalledTimes(1);
  });

  it('removes handlers that arrive after it has already unmounted', async () => {
    renderRoot().unmount();
    await settle();
    expect(client.removeOpened).toHaveBeenCalledTimes(1);
    expect(client.removeFront).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a phone build has no test hook, even when asked for', 'ios', true, false],
    ['the production browser build has no test hook', 'web', false, false],
    ['the end-to-end browser build has the test hook', 'web', true, true],
  ] as const)('%s', async (_name, os, testHooks, offered) => {
    const originalOS = Platform.OS;
    const original = settings.testHooks;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    settings.testHooks = testHooks;
    try {
      renderRoot();
      await settle();
      expect(hooks() !== undefined).toBe(offered);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
      settings.testHooks = original;
    }
  });
});
