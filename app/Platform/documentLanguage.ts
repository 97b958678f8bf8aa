import type { SetDocumentLanguage } from './documentLanguage.types';

// Phones read each text in the system's voice for its script; there is no page to tell.
export const setDocumentLanguage: SetDocumentLanguage = () => {};
