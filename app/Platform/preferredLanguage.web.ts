import type { FirstPreferredLanguageTag } from './preferredLanguage.types';

// The browser's own list is what expo-localization reads on the web too, but before handing
// it over the library formats numbers in every listed locale to find their separators, which
// loads the locale data: about 30 ms of a start-up that needs nothing but the first tag.
export const firstPreferredLanguageTag: FirstPreferredLanguageTag = () =>
  (typeof navigator === 'undefined'
    ? undefined
    : (navigator.languages?.[0] ?? navigator.language)) ?? 'en-US';
