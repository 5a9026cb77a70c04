/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Ends the fake-api servers a test file left running (a failed or timed-out set-up).
  testEnvironment: '<rootDir>/jest/environment.js',
  // Suits a loaded machine: servers start in a process of their own and some tests wait on real timers.
  // Above fake-api/testing.ts START_TIMEOUT_MS, so a slow server start reports what it printed.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    // 13.3 (Node 20) with the async render and events of 14 (see jest/testingLibrary.ts).
    '^@testing-library/react-native$': '<rootDir>/jest/testingLibrary.ts',
    // Tests name app modules from the project root (tsconfig.json "paths"); the app itself imports
    // relatively, as Metro resolves it.
    '^@/(.*)$': '<rootDir>/$1',
  },
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/fake-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|redux-persist|@reduxjs|immer|reselect|@react-native-async-storage|lottie-react-native|react-native-svg|react-native-render-html|axios|graphql-ws))',
  ],
  clearMocks: true,
};
