// Stand-ins for the native modules that have no implementation under Node.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('./secureStoreMock').secureStoreMock);

jest.mock('expo-clipboard', () => require('./clipboardMock').clipboardMock);

// The notifications wrapper takes each part from its own module of the package.
for (const part of [
  'cancelScheduledNotificationAsync',
  'getAllScheduledNotificationsAsync',
  'NotificationChannelManager.types',
  'NotificationPermissions',
  'Notifications.types',
  'NotificationsEmitter',
  'NotificationsHandler',
  'scheduleNotificationAsync',
  'setNotificationChannelAsync',
]) {
  jest.mock(
    `expo-notifications/build/${part}`,
    () => require('./notificationsMock').notificationsMock,
  );
}

jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    randomUUID: () => nodeCrypto.randomUUID(),
    digestStringAsync: async (_algorithm: string, data: string) =>
      nodeCrypto.createHash('sha256').update(data, 'utf8').digest('hex'),
    ...require('./aesMock').aesMock,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    logEvent: jest.fn(() => Promise.resolve('ok')),
    onInstallConversionData: jest.fn(() => () => {}),
  },
}));

// The library's own JavaScript runs; only its native modules and view are stood in for.
jest.mock('@google/react-native-make-payment/lib/module/specs/NativeMakePaymentModule', () => ({
  __esModule: true,
  default: require('./makePaymentNative').makePaymentModule,
}));
jest.mock(
  '@google/react-native-make-payment/lib/module/specs/NativeGooglePayButtonConstantsModule',
  () => ({
    __esModule: true,
    default: require('./makePaymentNative').buttonConstantsModule,
  }),
);
jest.mock(
  '@google/react-native-make-payment/lib/module/specs/NativeGooglePayButtonComponent',
  () => ({
    __esModule: true,
    default: require('./makePaymentNative').NativeGooglePayButton,
  }),
);

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true }),
  ),
  getTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
}));

jest.mock('expo-constants', () => {
  const appJson = jest.requireActual('../app.json');
  const constants = {
    expoConfig: appJson.expo,
    manifest: appJson.expo,
    statusBarHeight: 20,
    executionEnvironment: 'standalone',
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('expo-application', () => ({
  nativeBuildVersion: '42',
  nativeApplicationVersion: '1.0.18',
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// React Native's stock RefreshControl mock drops every prop; this one keeps them on a plain view
// so that a test can pull it and see whether it is refreshing.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

// Animations step on requestAnimationFrame, which React Native's Jest preset runs on a timer. A
// frame that lands between two of a test's awaits would update a view outside act(), and React
// would warn; a frame is one rendering step, so each one runs inside act(). While the testing
// library waits (waitFor, findBy…) it switches the act environment off, and React then warns
// about act() itself: a frame in that time runs as it is, as it would in the app.
const { act: reactAct } = jest.requireActual<typeof import('react')>('react');
const inActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => {
    if (inActEnvironment()) reactAct(() => callback(jest.now()));
    else callback(jest.now());
  }, 0) as unknown as number;
