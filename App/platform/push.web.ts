import type { PushClient } from './pushTypes';

export type { PushClient, PushMessage } from './pushTypes';

// The browser build has no push service: notifications are never permitted.
export const pushClient: PushClient = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  requestPostNotifications: async () => false,
  getToken: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  onMessage: () => () => undefined,
};

export const pushPlatform = { os: 'web', version: 0 };
