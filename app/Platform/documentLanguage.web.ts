import type { SetDocumentLanguage } from './documentLanguage.types';

// A screen reader picks its voice, and the browser its hyphenation and line breaking, from the
// page's "lang": left at the page's "en", Japanese texts would be read out with an English voice.
export const setDocumentLanguage: SetDocumentLanguage = (tag) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = tag;
};
