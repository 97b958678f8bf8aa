import { getLocales } from 'expo-localization';

import type { FirstPreferredLanguageTag } from './preferredLanguage.types';

export const firstPreferredLanguageTag: FirstPreferredLanguageTag = () =>
  getLocales()[0]?.languageTag ?? 'en-US';
