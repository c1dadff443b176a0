import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/** Shows a short message at the bottom; `duration` in milliseconds. */
export function showToast(text: string, { kind = 'success', duration = 1000 }: { kind?: ToastKind; duration?: number } = {}) {
  Toast.show({ type: kind, text1: text, visibilityTime: duration, position: 'bottom' });
}

/** Draws the toasts; mounted once, above every scene. */
export function ToastHost() {
  return <Toast />;
}
