import { PermissionsAndroid } from 'react-native';

import { pushClient } from '../push';

const mockStatus = { value: 0 as number };
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  hasPermission: async () => mockStatus.value,
  requestPermission: async () => mockStatus.value,
  getToken: async () => 'device-token',
  getInitialNotification: async () => null,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
}));

describe('push permission answers', () => {
  // Only a denied status means not permitted.
  it.each([
    [-1, true],
    [0, false],
    [1, true],
    [2, true],
    [3, true],
  ])('status %p counts as permitted: %p', async (status, permitted) => {
    mockStatus.value = status;
    expect(await pushClient.hasPermission()).toBe(permitted);
    expect(await pushClient.requestPermission()).toBe(permitted);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('the runtime request answering %p gives %p', async (answer, granted) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    expect(await pushClient.requestPostNotifications()).toBe(granted);
  });
});
