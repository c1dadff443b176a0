/* global jest */
// A screen suite's first test pays for loading React Native and the screen; on a cold cache or a busy
// machine that alone can pass Jest's 5-second default. (Jest reads `testTimeout` only globally.)
jest.setTimeout(30000);
// For the same reason `waitFor` and `findBy*` wait up to 5 s (the library's 1 s is the default).
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });

// The HTML library warns whenever its engine's or configuration's props change within 60 ms of the last
// change, measured from a clock that fake timers start at 0, so under a test's fake clock a first mount
// warns too. The app memoises those props: only this one message is dropped.
const QUICK_UPDATE_WARNING = /^You seem to update .* in short periods of time, causing costly tree rerenders/;
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && QUICK_UPDATE_WARNING.test(args[0])) return;
  warn(...args);
};

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The social sign-in SDKs' native modules, as their makers mock them, so any screen can be imported.
require(`${__dirname}/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js`);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// The push library's native module: not permitted and no token, so any screen can be imported.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  hasPermission: async () => 0,
  requestPermission: async () => 0,
  getToken: async () => null,
  getInitialNotification: async () => null,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
}));
