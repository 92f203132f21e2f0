// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierConfig = require('eslint-config-prettier/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// System dialogs draw nothing in the browser: the app shows them through its alert adapter.
const alertThroughAdapter = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Show alerts through app/src/platform/alert.',
};

// The native libraries that only app/src/platform imports.
const adapterOnly = {
  group: [
    'expo-video',
    'expo-image-picker',
    'expo-clipboard',
    'expo-auth-session',
    'expo-web-browser',
    'expo-device',
    'expo-file-system',
    'expo-notifications',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-localization',
    '@preeternal/react-native-cookie-manager',
    '@react-native-google-signin/*',
    'react-native-fbsdk-next',
    'react-native-webview',
    'lottie-react-native',
    'lottie-web',
    'lottie-web/*',
    '@native-html/*',
  ],
  message: 'Use the adapter in app/src/platform instead.',
};

// Action creators take any route name: screens navigate through handles and helpers typed by the route list.
const typedNavigation = {
  name: '@react-navigation/native',
  importNames: ['CommonActions', 'StackActions', 'TabActions'],
  message: 'Navigate through the helpers in app/src/navigation, which check names and params.',
};

const deviceStoreThroughKeys = {
  group: ['@react-native-async-storage/async-storage'],
  message: 'Keep device values through app/src/platform/deviceStorage.',
};

// The modules above every layer, and the start-up steps with what they hand messages and links to.
const entry = ['./app/src/App.tsx', './app/src/Root.tsx'];
const messages = ['./app/src/startup', './app/src/push', './app/src/links'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  // Prettier owns the layout; the linter owns what the code means.
  prettierConfig,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // axios and i18next are meant to be used through their default instances.
      'import/no-named-as-default-member': 'off',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // Platform services are reached only through their adapters, and the device's own store
    // through its typed keys. (One block sets the rule: a later one would replace its options.)
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/src/platform/**', 'app/src/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [alertThroughAdapter, typedNavigation], patterns: [adapterOnly, deviceStoreThroughKeys] },
      ],
    },
  },
  {
    // The navigation helpers are where the typed names meet the action creators.
    files: ['app/src/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [alertThroughAdapter], patterns: [adapterOnly, deviceStoreThroughKeys] },
      ],
    },
  },
  {
    // Tests set up and read the device's store under the names it is kept by.
    files: ['app/**/__tests__/**', 'app/src/test-utils/**'],
    ignores: ['app/src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [alertThroughAdapter], patterns: [adapterOnly] }] },
  },
  {
    // Lines go through the app's logger, which a release build keeps quiet.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/__tests__/**', 'app/src/test-utils/**', 'app/src/platform/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests load fresh module copies with require().
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'fixture-api/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Each layer imports only its own layer or those below it: start-up, then push and links (what the
    // app does with a message or a link), navigation, screens, components, store, services, theme and
    // translations, platform; plain rules sit beside types and config, below all of them.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/__tests__/**', 'app/src/test-utils/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './app/src/startup', from: entry },
            {
              target: './app/src/push',
              from: [...entry, './app/src/startup', './app/src/screens', './app/src/components'],
            },
            { target: './app/src/links', from: [...entry, './app/src/startup', './app/src/push', './app/src/screens'] },
            { target: './app/src/navigation', from: [...entry, ...messages] },
            { target: './app/src/screens', from: [...entry, ...messages] },
            { target: './app/src/components', from: [...entry, ...messages, './app/src/screens'] },
            {
              target: './app/src/store',
              from: [...entry, ...messages, './app/src/screens', './app/src/components', './app/src/navigation'],
            },
            {
              target: './app/src/services',
              from: [
                ...entry,
                ...messages,
                './app/src/screens',
                './app/src/components',
                './app/src/navigation',
                './app/src/store',
              ],
            },
            {
              target: './app/src/platform',
              from: [
                ...entry,
                ...messages,
                './app/src/screens',
                './app/src/components',
                './app/src/navigation',
                './app/src/store',
                './app/src/services',
              ],
            },
            {
              target: './app/src/theme',
              from: [
                ...entry,
                ...messages,
                './app/src/screens',
                './app/src/components',
                './app/src/navigation',
                './app/src/store',
                './app/src/services',
              ],
            },
            {
              target: './app/src/rules',
              from: [
                ...entry,
                ...messages,
                './app/src/screens',
                './app/src/components',
                './app/src/navigation',
                './app/src/store',
                './app/src/services',
                './app/src/theme',
                './app/src/translations',
                './app/src/platform',
              ],
            },
          ],
        },
      ],
    },
  },
]);
