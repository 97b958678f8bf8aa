// The app's import rules, checked with the tests (`npm run check:cycles`). Layers, lowest first:
//   Platform, Common  thin wrappers over platform libraries; tokens, widgets, settings
//   EsimModel         the eSIM model: record, status, display rules, installation strings and
//                     data, the installed-list store; every layer above may import it
//   Api               every server call
//   State             the session, the modal layer (identifiers, not modals), the reminder rule
//   Store, Esims, Account   the feature folders
//   app root, navigators    screens and modals of every feature are put together only here
// A layer imports its own layer and the layers below it. Navigation's route vocabulary (route
// names, parameter lists, `navigateToTab`, deep-link keys) stands beside State, so that a
// feature reaches another feature's screen by its route name and a modal by its identifier.
// Test files and test helpers may import anything; the app never imports them.

const VOCABULARY = '^app/Navigation/(routeNames|paramLists|tabNavigation|deepLinks)[.]ts$';

// Libraries that reach the device or the operating system; app/Platform/ wraps each of them.
const PLATFORM_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'react-native-appsflyer',
  'expo-tracking-transparency',
  '@google/react-native-make-payment',
  'react-native-webview',
  'expo-clipboard',
  'expo-device',
  'expo-application',
  'expo-constants',
  'expo-crypto',
  'expo-localization',
  'expo-linking',
  'expo-web-browser',
  'expo-font',
  'expo-notifications',
];
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const platformLibraryPath = `^node_modules/(${PLATFORM_LIBRARIES.map(escape).join('|')})/`;

const TESTS = '([.]test[.]tsx?$|(^|/)testing/)';

/** A rule that keeps files of `layer` from importing app files outside `allowed`. */
function floorRule(name, floor, allowed, comment) {
  return {
    name,
    severity: 'error',
    comment,
    from: { path: floor, pathNot: TESTS },
    to: { path: '^(app/|index[.]ts$)', pathNot: [...allowed, TESTS] },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Circular imports make start-up order fragile: move the shared piece down a layer.',
      from: {},
      to: { circular: true },
    },
    floorRule(
      'platform-imports-platform-only',
      '^app/Platform/',
      // The settings are bundle-time constants that import nothing (the Google Pay script's
      // address, the website origin whose pages may report their address).
      ['^app/Platform/', '^app/Common/settings[.]ts$'],
      'A platform wrapper wraps one library and knows nothing of the app but its settings: take what it needs as an argument.',
    ),
    floorRule(
      'common-imports-common-and-platform',
      '^app/Common/',
      ['^app/(Common|Platform)/'],
      'Common is what every screen shares: it may use app/Platform/ only. Move the piece it needs into Common, or keep the piece out of Common.',
    ),
    floorRule(
      'esim-model-imports-common-and-platform',
      '^app/EsimModel/',
      ['^app/(EsimModel|Common|Platform)/'],
      "The eSIM model is the one home of the eSIM record and its rules, below the API so that every layer may use it: it may use app/Common/ and app/Platform/ only. An address of the backend belongs in app/Api/ (as the QR picture's does).",
    ),
    floorRule(
      'api-imports-below-it',
      '^app/Api/',
      ['^app/(Api|EsimModel|Common|Platform)/'],
      'The API layer stands below the session and the screens: hand it what it must do (as the frame hands it the reaction to status 555), or move the shared type into app/Api/.',
    ),
    floorRule(
      'state-imports-below-it',
      '^app/State/',
      ['^app/(State|Api|EsimModel|Common|Platform)/'],
      'The session and modal layer know modals by identifier (ModalList) only: register a modal in app/modalRegistry.ts, and move what a feature shares with the session into app/State/.',
    ),
    {
      name: 'feature-folders-stay-apart',
      severity: 'error',
      comment:
        'A feature folder (Store, Esims, Account) imports its own folder, State, Api, EsimModel, Common, Platform and the route vocabulary (routeNames, paramLists, tabNavigation, deepLinks). Reach another feature by a route name or a ModalList identifier, or move the shared piece down a layer (Common, EsimModel, Api or State).',
      from: { path: '^app/(Store|Esims|Account)/', pathNot: TESTS },
      to: {
        path: '^(app/|index[.]ts$)',
        pathNot: ['^app/$1/', '^app/(State|Api|EsimModel|Common|Platform)/', VOCABULARY, TESTS],
      },
    },
    floorRule(
      'route-vocabulary-imports-below-it',
      VOCABULARY,
      [VOCABULARY, '^app/(State|Api|EsimModel|Common|Platform)/'],
      'The route vocabulary is imported by every feature folder: it may name records (app/Api/, app/EsimModel/) but not import screens or navigators.',
    ),
    {
      name: 'app-never-imports-tests',
      severity: 'error',
      comment: 'Test helpers (testing/ folders, *.test files) are for tests only.',
      from: { path: '^(app/|index[.]ts$)', pathNot: TESTS },
      to: { path: `^app/.*${TESTS}` },
    },
    {
      name: 'platform-libraries-in-platform-only',
      severity: 'error',
      comment:
        'Platform libraries are imported only inside app/Platform/: use the wrapper there, or add one (one file per library, with a .web.ts twin and a shared .types.ts where the library has no web support).',
      from: { path: '^(app/|index[.]ts$)', pathNot: ['^app/Platform/', TESTS] },
      to: { path: platformLibraryPath },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
