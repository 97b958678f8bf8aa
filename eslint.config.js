// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noLiteralText = require('./eslint/noLiteralText');

// Platform libraries are imported only in app/Platform/; the import rules in
// .dependency-cruiser.js hold that for whole packages. These are the parts of React Native itself
// that app/Platform/ wraps.
const platformPartsOfReactNative = {
  name: 'react-native',
  importNames: ['Keyboard', 'Linking', 'Platform', 'Dimensions'],
  message: 'Use the wrapper in app/Platform/ (keyboardEvents, linking, deviceInfo).',
};

// Network access belongs to the files that own a network boundary, named one by one: the HTTP
// client, the log shipping, the content service client, the legal page loader and the DNS-over-
// HTTPS lookup. Everything else goes through the API classes.
const fetchOwners = [
  'app/Api/fetchWithTimeLimit.ts',
  'app/Api/logger.ts',
  'app/Api/strapi.ts',
  'app/Store/legalPages/loadLegalPage.ts',
  'app/Account/emailValidation/mxLookup.ts',
];
const fetchMessage =
  'Only the files that own a network boundary call fetch (eslint.config.js lists them): use the API classes in app/Api/.';
const fetchProperties = ['globalThis', 'self', 'window', 'global'].map((object) => ({
  object,
  property: 'fetch',
  message: fetchMessage,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e-results/*', 'playwright-report/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [platformPartsOfReactNative] }],
      'no-restricted-globals': ['error', { name: 'fetch', message: fetchMessage }],
      'no-restricted-properties': ['error', ...fetchProperties],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    // Every text a person reads comes from the catalogues.
    files: ['app/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**'],
    plugins: { tavrin: { rules: { 'no-literal-text': noLiteralText } } },
    rules: { 'tavrin/no-literal-text': 'error' },
  },
  {
    files: ['app/Platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: fetchOwners,
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // Tests fake the network at fetch and reach the platform mocks directly.
    files: ['**/*.test.{ts,tsx}', '**/testing/**', 'jest/**'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
