import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openUrl } from '../browser';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const open = WebBrowser.openBrowserAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('in-app browser', () => {
  it('opens a web address full screen with the given colours, title and share action', async () => {
    expect(await openUrl(' https://daskel.example/a ', { toolbarColor: '#eb421b', controlsColor: '#fff' })).toBe(true);
    expect(open).toHaveBeenCalledWith('https://daskel.example/a', expect.objectContaining({ toolbarColor: '#eb421b', controlsColor: '#fff', showTitle: true, enableDefaultShareMenuItem: true, readerMode: false, presentationStyle: 'fullScreen' }));
  });

  it('refuses script and other addresses, and falls back to the system when the in-app browser fails', async () => {
    expect(await openUrl('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    open.mockRejectedValueOnce(new Error('no browser'));
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    expect(await openUrl('https://daskel.example/b')).toBe(true);
    expect(system).toHaveBeenCalledWith('https://daskel.example/b');
  });
});
