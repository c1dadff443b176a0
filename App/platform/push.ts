import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushClient, PushMessage } from './pushTypes';

export type { PushClient, PushMessage } from './pushTypes';

// Only a denied (0) status means not permitted; every other answer counts as permitted.
const permitted = (status: number | boolean) => Boolean(status);

export const pushClient: PushClient = {
  async hasPermission() {
    return permitted(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    return permitted(await requestPermission(getMessaging()));
  },
  async requestPostNotifications() {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async getToken() {
    return getToken(getMessaging());
  },
  onNotificationOpenedApp(handler) {
    return onNotificationOpenedApp(getMessaging(), (message) => handler(message as PushMessage));
  },
  async getInitialNotification() {
    return (await getInitialNotification(getMessaging())) as PushMessage | null;
  },
  onMessage(handler) {
    return onMessage(getMessaging(), (message) => handler(message as PushMessage));
  },
};

/** The platform and its version, for the permission flow. */
export const pushPlatform = { os: Platform.OS, version: Number(Platform.Version) };
