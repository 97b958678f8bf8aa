import type { SetDocumentLanguage } from './documentLanguage.types';

// The page's `lang` is the language a screen reader reads its texts in (Japanese in an English
// voice otherwise), and the one the browser picks fallback fonts for (Japanese, not Chinese,
// forms of the kanji that both write).
export const setDocumentLanguage: SetDocumentLanguage = (tag) => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
};
