/** Tells the page which language its texts are in (a BCP 47 tag such as "ja"). */
export type SetDocumentLanguage = (tag: string) => void;
