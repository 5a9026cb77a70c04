import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('@react-native-cookies/cookies', () => {
  const { clearCookieJar } = require('./jest/nodeHttpStack');
  return { __esModule: true, default: { clearAll: jest.fn(async () => (clearCookieJar(), true)) } };
});

require('./jest/nodeHttpStack').installNodeHttpStack();

// The phone SDKs have no native side under Jest. Each stands in as a build that was not set up: no
// Firebase app, no update address, calls that do nothing. A twin's own test mocks its SDK itself.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
}));
jest.mock('@notifee/react-native', () => ({ __esModule: true, default: {}, EventType: { PRESS: 1 } }));
jest.mock('react-native-zohosalesiq-mobilisten', () => ({ ZohoSalesIQ: null }));
jest.mock('react-native-moengage', () => ({ __esModule: true, default: null }));
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: null }));
jest.mock('@segment/analytics-react-native', () => ({ createClient: null }));
jest.mock('react-native-get-random-values', () => ({}));
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: null }));
