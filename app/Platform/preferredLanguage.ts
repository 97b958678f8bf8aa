import { getLocales } from 'expo-localization';

/** BCP 47 tag of the first of the device's preferred locales. */
export const firstPreferredLanguageTag = (): string => getLocales()[0]?.languageTag ?? 'en-US';
