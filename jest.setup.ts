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
