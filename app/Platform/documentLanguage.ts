import type { SetDocumentLanguage } from './documentLanguage.types';

// A phone's screen reader reads each text in the language of the app's own locale: nothing to do.
export const setDocumentLanguage: SetDocumentLanguage = () => {};
