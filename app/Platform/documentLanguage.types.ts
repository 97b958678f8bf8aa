/** Tells the page which language its texts are in (a BCP 47 tag), for screen readers and fonts. */
export type SetDocumentLanguage = (tag: string) => void;
