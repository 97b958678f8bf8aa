import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo, OsName } from './deviceInfo.types';
import { firstPreferredLanguageTag } from './preferredLanguage';

export type { OsName } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  buildNumber: () => Application.nativeBuildVersion ?? '',
  osName: (): OsName => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web'),
  osVersion: () => Platform.Version,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  statusBarHeight: () => Constants.statusBarHeight ?? 0,
  languageTag: firstPreferredLanguageTag,
};
