import type { ShowPageLanguage } from './pageLanguage.types';

// A phone reads each text with the system's fonts and voices for its script already.
export const showPageLanguage: ShowPageLanguage = () => {};
