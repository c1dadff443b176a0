import { useEffect, useState } from 'react';

import { withSharedCode } from '../platform/sharedCode';

export type ToastKind = 'success' | 'error' | 'info';

type ToastLayer = typeof import('react-native-toast-message').default;
interface ToastRequest {
  text: string;
  kind: ToastKind;
  duration: number;
}

// The toast library loads with the first toast, not with the app.
let layer: ToastLayer | undefined;
let loading: Promise<ToastLayer> | undefined;
let waiting: ToastRequest[] = [];
let hostDrawn = false;
const hosts = new Set<() => void>();

function present(Toast: ToastLayer, { text, kind, duration }: ToastRequest) {
  Toast.show({ type: kind, text1: text, visibilityTime: duration, position: 'bottom' });
}

/** Shows a short message at the bottom; `duration` in milliseconds. */
export function showToast(text: string, { kind = 'success', duration = 1000 }: { kind?: ToastKind; duration?: number } = {}) {
  const request = { text, kind, duration };
  if (layer && hostDrawn) {
    present(layer, request);
    return;
  }
  waiting.push(request);
  loading ??= Promise.resolve(withSharedCode(() => import('react-native-toast-message'))).then((module) => (layer = module.default));
  loading.then(
    () => {
      // Without a host nothing could be shown: drop what waits rather than show it late.
      if (hosts.size === 0) waiting = [];
      hosts.forEach((drawHost) => drawHost());
    },
    () => {
      loading = undefined;
      waiting = [];
    },
  );
}

/** Draws the toasts; mounted once, above every scene. Empty until the first toast. */
export function ToastHost() {
  const [Toast, setToast] = useState<ToastLayer | undefined>(() => layer);
  useEffect(() => {
    const drawHost = () => setToast(() => layer);
    hosts.add(drawHost);
    if (layer) drawHost();
    return () => {
      hosts.delete(drawHost);
    };
  }, []);
  useEffect(() => {
    if (!Toast) return;
    // The layer is mounted now: show what waited for it.
    hostDrawn = true;
    const shown = waiting;
    waiting = [];
    shown.forEach((request) => present(Toast, request));
    return () => {
      hostDrawn = false;
    };
  }, [Toast]);
  return Toast ? <Toast /> : null;
}
