import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { isWebAddress } from './webAddress';

/** How the in-app browser looks: its toolbar's and its controls' colours. */
export interface BrowserLook {
  toolbarColor?: string;
  controlsColor?: string;
}

/**
 * Opens a web address in the in-app browser (full screen, title shown, share action, no
 * reader mode), or in the system browser when that fails. Anything but an http(s) address
 * is refused. Resolves to whether it was opened.
 */
export async function openUrl(url: string, look: BrowserLook = {}): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await WebBrowser.openBrowserAsync(url.trim(), {
      toolbarColor: look.toolbarColor,
      controlsColor: look.controlsColor,
      secondaryToolbarColor: look.toolbarColor,
      showTitle: true,
      enableDefaultShareMenuItem: true,
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
    return true;
  } catch {
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  }
}

/** Opens an address outside the app when the device can open it; a failure rejects. */
export async function openOutside(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}
