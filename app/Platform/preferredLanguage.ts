import { getLocales } from 'expo-localization';

import type { FirstPreferredLanguageTag, PreferredLanguageTags } from './preferredLanguage.types';

export const preferredLanguageTags: PreferredLanguageTags = () =>
  getLocales().map((locale) => locale.languageTag);

export const firstPreferredLanguageTag: FirstPreferredLanguageTag = () =>
  preferredLanguageTags()[0] ?? 'en-US';
