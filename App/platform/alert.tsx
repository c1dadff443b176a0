// .tsx like its browser twin: the bundler tries every platform file of one extension before the next extension.
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** Shows a system alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** The system draws alerts itself; nothing to host. */
export function AlertHost(): null {
  return null;
}
