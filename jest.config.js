// The app's tests run twice, as on an iPhone and as on an Android phone (jest-expo's platform
// presets: `Platform.OS`, and `x.ios.ts` / `x.android.ts` platform versions picked as Metro picks them), and
// the web versions' tests once more as the web build. A test that makes sense on one platform only
// says so in its file name (`*.ios.test.tsx`, `*.android.test.tsx`, `*.web.test.ts`). The tests of
// the tools around the app (simulator, scripts, config plugins, bench) run once, under Node.
const expoPreset = require('jest-expo/jest-preset');

const SCRIPT_FILES = '\\.[jt]sx?$';

const TRANSFORM_IGNORE = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|country-flag-icons|@google/react-native-make-payment))',
];

const IGNORED = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];

/** A jest-expo platform preset with the app's set-up and its Babel plugin for dynamic imports. */
function project(presetPath, displayName, testMatch, testPathIgnorePatterns = []) {
  // Watch plugins are options of the whole run, not of a project.
  const { watchPlugins: _watchPlugins, ...preset } = require(presetPath);
  // The platform presets give Babel only the platform; the rest of the options (Expo's Babel
  // preset, the project's root) are the main preset's.
  const [babelJest, babelOptions] = expoPreset.transform[SCRIPT_FILES];
  const { caller } = preset.transform[SCRIPT_FILES][1];
  return {
    ...preset,
    displayName,
    testMatch,
    testPathIgnorePatterns: [...IGNORED, ...testPathIgnorePatterns],
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest/setup.ts'],
    transform: {
      ...preset.transform,
      [SCRIPT_FILES]: [
        babelJest,
        { ...babelOptions, caller, plugins: [require.resolve('./jest/dynamicImportAsRequire')] },
      ],
    },
    transformIgnorePatterns: TRANSFORM_IGNORE,
    clearMocks: true,
  };
}

const APP_TESTS = '<rootDir>/{app,jest}/**/*.test.{ts,tsx}';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    project('jest-expo/ios/jest-preset', 'ios', [APP_TESTS], ['\\.(android|web)\\.test\\.tsx?$']),
    project(
      'jest-expo/android/jest-preset',
      'android',
      [APP_TESTS],
      ['\\.(ios|web)\\.test\\.tsx?$'],
    ),
    {
      ...project('jest-expo/web/jest-preset', 'web', ['<rootDir>/app/**/*.web.test.{ts,tsx}']),
      // As Metro does for the web build (metro.config.js).
      moduleNameMapper: {
        ...require('jest-expo/web/jest-preset').moduleNameMapper,
        '^react-native-svg$': '<rootDir>/app/Platform/svg.web.tsx',
      },
    },
    project('jest-expo/ios/jest-preset', 'tools', [
      '<rootDir>/{simulator,scripts,plugins,bench,eslint}/**/*.test.{ts,tsx}',
    ]),
  ],
};
