import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import { showAlert } from '@app/platform/alert';
import type { TranslationTable } from '@app/services/translations';
import { currentScene, goBack } from '@app/shell/scenes';

/** What one back press does on a scene: ask before leaving on the main tabs, else one scene back. */
export function backMove(scene: string | undefined): 'ask' | 'back' {
  return scene === 'hometab' ? 'ask' : 'back';
}

// The table's entry, or the key when it has none (an empty entry stays empty).
const text = (table: TranslationTable | null | undefined, key: string) => {
  const entry = table?.[key];
  return entry === undefined || entry === null ? key : entry;
};

/** The action of one back press. */
export function exitAlert(table: TranslationTable | null | undefined) {
  if (backMove(currentScene()) === 'back') {
    goBack();
    return;
  }
  showAlert(text(table, 'NOTIFICATION'), text(table, 'CONFIRM_LOGOUT'), [
    { text: text(table, 'CANCEL'), style: 'cancel' },
    { text: text(table, 'CONFIRM'), onPress: () => BackHandler.exitApp() },
  ]);
}

let installed: NativeEventSubscription | null = null;

/** Takes every hardware back press of the app from now on; a new install replaces the last. */
export function handleAndroidBackButton<A>(action: (argument: A) => void, argument: A) {
  if (Platform.OS !== 'android') return;
  installed?.remove();
  installed = BackHandler.addEventListener('hardwareBackPress', () => {
    action(argument);
    return true;
  });
}
