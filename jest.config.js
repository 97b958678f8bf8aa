const expoPreset = require('jest-expo/jest-preset');

const SCRIPT_FILES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SCRIPT_FILES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transform: {
    ...expoPreset.transform,
    [SCRIPT_FILES]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest/dynamicImportAsRequire')] },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|country-flag-icons|@google/react-native-make-payment))',
  ],
  clearMocks: true,
};
