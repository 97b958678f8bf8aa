import type { FirstPreferredLanguageTag, PreferredLanguageTags } from './preferredLanguage.types';

// The browser's own list is what expo-localization reads on the web too, but before handing
// it over the library formats numbers in every listed locale to find their separators, which
// loads the locale data: about 30 ms of a start-up that needs nothing but the tags.
export const preferredLanguageTags: PreferredLanguageTags = () => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
};

export const firstPreferredLanguageTag: FirstPreferredLanguageTag = () =>
  preferredLanguageTags()[0] ?? 'en-US';
