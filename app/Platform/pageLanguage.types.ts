/** Tells the platform which language the app's texts are in (BCP 47 tag). */
export type ShowPageLanguage = (tag: string) => void;

export type PageLanguageModule = { showPageLanguage: ShowPageLanguage };
