// Replaces native-backed modules before a test file loads, so the app can run in Jest without a
// device. Packages get the mock they ship with or a plain View, and the platform adapters named
// here get the fake of the same name. Each factory calls `require` itself, because Jest's Babel
// plugin lifts `jest.mock` above the imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// What the factory returns stands for the whole module, so the mock's `default` object is
// unwrapped to make its members the named exports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // `__esModule` makes a default import pick `default` instead of the whole object, so both import
  // styles get the same View.
  return { __esModule: true, default: View, WebView: View };
});

// Platform services run against in-memory fakes under test.
jest.mock('./app/src/platform/logger', () => require('./app/src/platform/fakes/logger'));
// A fake has to export the names its adapter exports, since a name it lacks reaches the app as
// undefined. An adapter without a line here is loaded for real.
jest.mock('./app/src/platform/analytics', () => require('./app/src/platform/fakes/analytics'));
jest.mock('./app/src/platform/splashScreen', () => require('./app/src/platform/fakes/splashScreen'));
jest.mock('./app/src/platform/appUpdate', () => require('./app/src/platform/fakes/appUpdate'));
jest.mock('./app/src/platform/pushMessaging', () => require('./app/src/platform/fakes/pushMessaging'));
jest.mock('./app/src/platform/deviceInfo', () => require('./app/src/platform/fakes/deviceInfo'));
jest.mock('./app/src/platform/secureStorage', () => require('./app/src/platform/fakes/secureStorage'));
jest.mock('./app/src/platform/locales', () => require('./app/src/platform/fakes/locales'));
jest.mock('./app/src/platform/vectorAnimation', () => require('./app/src/platform/fakes/vectorAnimation'));
jest.mock('./app/src/platform/localNotifications', () => require('./app/src/platform/fakes/localNotifications'));
jest.mock('./app/src/platform/incomingLinks', () => require('./app/src/platform/fakes/incomingLinks'));
jest.mock('./app/src/platform/facebookSignIn', () => require('./app/src/platform/fakes/facebookSignIn'));
jest.mock('./app/src/platform/googleSignIn', () => require('./app/src/platform/fakes/googleSignIn'));
jest.mock('./app/src/platform/imagePicker', () => require('./app/src/platform/fakes/imagePicker'));
jest.mock('./app/src/platform/share', () => require('./app/src/platform/fakes/share'));
jest.mock('./app/src/platform/externalLinks', () => require('./app/src/platform/fakes/externalLinks'));
jest.mock('./app/src/platform/video', () => require('./app/src/platform/fakes/video'));
jest.mock('./app/src/platform/toast', () => require('./app/src/platform/fakes/toast'));
jest.mock('./app/src/platform/cardGateway', () => require('./app/src/platform/fakes/cardGateway'));
jest.mock('./app/src/platform/webView', () => require('./app/src/platform/fakes/webView'));
jest.mock('./app/src/platform/clipboard', () => require('./app/src/platform/fakes/clipboard'));
jest.mock('./app/src/platform/cookies', () => require('./app/src/platform/fakes/cookies'));
jest.mock('./app/src/platform/alert', () => require('./app/src/platform/fakes/alert'));
