import { BackHandler, Platform } from 'react-native';

import { showAlert } from '@app/platform/alert';
import { currentScene, goBack } from '@app/shell/scenes';
import { backMove, exitAlert, handleAndroidBackButton } from '../AndroidBackButton';

jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/shell/scenes', () => ({ currentScene: jest.fn(), goBack: jest.fn() }));

it.each([
  ['hometab', 'ask'],
  ['openWebViewParent', 'back'],
  ['cart', 'back'],
  ['signin', 'back'],
  [undefined, 'back'],
])('back on %s: %s', (scene, move) => {
  expect(backMove(scene)).toBe(move);
});

describe('exit alert', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks on the main tabs with the table the home passed; a missing entry shows its key, an empty one stays empty', () => {
    (currentScene as jest.Mock).mockReturnValue('hometab');
    exitAlert({ NOTIFICATION: 'Notice', CANCEL: '', CONFIRM: 'Yes' });
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string; style?: string }) => [b.text, b.style])]).toEqual([
      'Notice',
      'CONFIRM_LOGOUT',
      [
        ['', 'cancel'],
        ['Yes', undefined],
      ],
    ]);
    expect(goBack).not.toHaveBeenCalled();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    buttons[1].onPress();
    expect(exit).toHaveBeenCalled();
  });

  it('goes one scene back elsewhere, without an alert', () => {
    (currentScene as jest.Mock).mockReturnValue('typicalProduct');
    exitAlert({});
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

it('on Android keeps exactly one handler, the newest, which reports the press as handled', () => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  const removed: number[] = [];
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const index = handlers.push(handler) - 1;
    return { remove: () => void removed.push(index) };
  });
  try {
    const action = jest.fn();
    handleAndroidBackButton(action, { A: 'first' });
    handleAndroidBackButton(action, { A: 'second' });
    expect(removed).toEqual([0]);
    expect(handlers[1]()).toBe(true);
    expect(action).toHaveBeenCalledWith({ A: 'second' });
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
