// The suite runs in the store's own time zone, so a date written in the wrong zone shows.
process.env.TZ = 'Asia/Karachi';

const shared = {
  setupFiles: [
    './jest.setup.ts',
    // The sign-in library ships its mock as a setup file that mocks by relative path.
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-persist|redux-thunk|immer|reselect|react-native-svg|react-native-flash-message|lottie-react-native|i18next|react-i18next|jwt-decode|axios-mock-adapter|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|@preeternal/.*))',
  ],
};

// The adapters' tests run where each platform's own file resolves: the device ones under iOS
// (the main project) and Android, the browser ones (`*.web.test.tsx`) under react-native-web.
const platformTests = '<rootDir>/app/src/platform/__tests__/';

module.exports = {
  // Each wait inside a test gives up on its own (15 s for a text, 20 s for the app to go
  // idle) and says what it waited for; the test's own limit only stops a test that keeps
  // making progress on a loaded machine, so it is far above those.
  testTimeout: 120000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/app/**/__tests__/**/*.test.ts?(x)', '<rootDir>/fixture-api/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [`${platformTests}**/*.test.ts?(x)`],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      setupFiles: [...shared.setupFiles, './jest.web-setup.ts'],
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [`${platformTests}**/*.web.test.ts?(x)`],
    },
  ],
};
