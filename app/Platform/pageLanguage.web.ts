import type { ShowPageLanguage } from './pageLanguage.types';

// The page's language picks the screen reader's voice and, for Japanese, the system font the
// browser falls back to for characters the web fonts lack.
export const showPageLanguage: ShowPageLanguage = (tag) => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
};
