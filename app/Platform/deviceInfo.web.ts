import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';
import { firstPreferredLanguageTag } from './preferredLanguage';

export type { OsName } from './deviceInfo.types';

// A browser has no installed package and no status bar: expo-application's and expo-constants'
// web versions answer nothing and 0 for them, after some 2 KB of compressed script at every
// start.
export const deviceInfo: DeviceInfo = {
  buildNumber: () => '',
  osName: () => 'web',
  osVersion: () => Platform.Version,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  statusBarHeight: () => 0,
  languageTag: firstPreferredLanguageTag,
};
