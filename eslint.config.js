// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform libraries are reached only through the thin wrappers in app/Platform/.
const platformLibraries = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'react-native-appsflyer',
  'expo-tracking-transparency',
  '@google/react-native-make-payment',
  'react-native-webview',
  'expo-clipboard',
  'expo-device',
  'expo-application',
  'expo-crypto',
  'expo-localization',
  'expo-linking',
].map((name) => ({
  name,
  message: 'Platform libraries are imported only inside app/Platform/.',
}));

// Network access belongs to the API layer and to the two modules that talk to outside
// services directly (the legal page loader and the mail-exchanger lookup).
const fetchOwners = ['app/Api/**', 'app/Store/legalPages/**', 'app/Account/emailValidation/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e-results/*', 'playwright-report/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformLibraries }],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the API classes in app/Api/ for network access.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'globalThis', property: 'fetch', message: 'Use the API classes in app/Api/.' },
        { object: 'window', property: 'fetch', message: 'Use the API classes in app/Api/.' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['app/Platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: fetchOwners,
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // Tests fake the network at fetch and reach the platform mocks directly.
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
