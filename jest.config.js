// The suite runs in the store's own time zone, so a date written in the wrong zone shows.
process.env.TZ = 'Asia/Karachi';

module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    './jest.setup.ts',
    // The sign-in library ships its mock as a setup file that mocks by relative path.
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  testMatch: ['<rootDir>/app/**/__tests__/**/*.test.ts?(x)', '<rootDir>/fixture-api/**/*.test.ts'],
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-persist|redux-thunk|immer|reselect|react-native-svg|react-native-flash-message|lottie-react-native|i18next|react-i18next|jwt-decode|axios-mock-adapter|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|@preeternal/.*))',
  ],
};
