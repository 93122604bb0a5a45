// One set of platform doubles for every test: the app's own platform layer is replaced here,
// never per test file. Test helpers live in src/platform/testing.ts.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { releaseHeldKeys } from '../src/platform/heldKeyValueStore';
import { resetTestPlatform } from '../src/platform/testing';
import { checkConsole, guardConsole } from './consoleGuard';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-notifications', () => ({}));
// Fonts count as loaded at once, so icons draw without a later update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The web view as a plain element that carries its props, so tests can read what it loads.
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => jest.requireActual('react').createElement('RNCWebView', props),
}));

jest.mock('../src/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('../src/platform/testing').memoryKeyValueStore,
}));
jest.mock('../src/platform/reachability', () => ({
  reachability: jest.requireActual('../src/platform/testing').testReachability,
}));
jest.mock('../src/platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('../src/platform/testing').testDeviceInfo,
}));
jest.mock('../src/platform/geolocation', () => ({
  geolocation: jest.requireActual('../src/platform/testing').testGeolocation,
}));
jest.mock('../src/platform/deviceLocale', () => ({
  ...jest.requireActual('../src/platform/deviceLocale'),
  getDeviceLocale: () => 'en_GB',
}));
// Alerts go through the in-app host, as in the browser.
jest.mock('../src/platform/systemAlert', () => ({
  systemAlert: jest.requireActual('../src/platform/systemAlert.web').systemAlert,
}));
jest.mock('../src/platform/urlOpener', () => ({
  urlOpener: jest.requireActual('../src/platform/testing').testUrlOpener,
}));
jest.mock('../src/platform/otaUpdates', () => ({
  otaUpdates: jest.requireActual('../src/platform/testing').testOtaUpdates,
}));
jest.mock('../src/platform/orientation', () =>
  jest.requireActual('../src/platform/orientation.web'),
);
jest.mock('../src/platform/pushMessaging', () => ({
  pushMessaging: jest.requireActual('../src/platform/testing').testPushMessaging,
}));
jest.mock('../src/platform/appStateChanges', () => ({
  subscribeToAppState: jest.requireActual('../src/platform/testing').testSubscribeToAppState,
}));
jest.mock('../src/platform/localNotifications', () =>
  jest.requireActual('../src/platform/localNotifications.web'),
);

beforeEach(() => {
  resetTestPlatform();
  releaseHeldKeys();
});

// `waitFor` waits for a condition, not for a time: it gives up well inside the test's own limit
// (jest.config.js), so a condition that never comes fails with its last assertion.
configure({ asyncUtilTimeout: 20_000 });

guardConsole();
// A test's tree is unmounted as soon as the test ends, before a timer it left running can update
// it outside `act`; then the console is checked.
afterEach(async () => {
  await cleanupAsync();
  checkConsole();
});
// Lines written after a file's last test, by its teardown or by work it left running.
afterAll(checkConsole);
