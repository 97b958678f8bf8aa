export type OsName = 'ios' | 'android' | 'web';

export type DeviceInfo = {
  /** The installed package's build number, as a text ("" where the platform has none). */
  buildNumber: () => string;
  osName: () => OsName;
  /** iOS: the version text; Android: the API level. */
  osVersion: () => string | number;
  windowSize: () => { width: number; height: number };
  statusBarHeight: () => number;
  /** BCP 47 tag of the first preferred locale. */
  languageTag: () => string;
};

export type DeviceInfoModule = { deviceInfo: DeviceInfo };
