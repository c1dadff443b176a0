import { BackHandler } from 'react-native';

/**
 * Listens to the device's back button (Android). The handler returns true when it
 * handled the press. Returns the function that stops listening.
 */
export function onBackButton(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
