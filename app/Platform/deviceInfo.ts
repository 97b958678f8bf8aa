import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { firstPreferredLanguageTag } from './preferredLanguage';

export type OsName = 'ios' | 'android' | 'web';

export const deviceInfo = {
  /** The installed package's build number, as a text ("" where the platform has none). */
  buildNumber: (): string => Application.nativeBuildVersion ?? '',
  osName: (): OsName => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web'),
  /** iOS: the version text; Android: the API level. */
  osVersion: (): string | number => Platform.Version,
  windowSize: (): { width: number; height: number } => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  statusBarHeight: (): number => Constants.statusBarHeight ?? 0,
  /** BCP 47 tag of the first preferred locale. */
  languageTag: firstPreferredLanguageTag,
};
