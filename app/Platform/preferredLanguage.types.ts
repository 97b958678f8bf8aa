/** BCP 47 tag of the first of the device's preferred locales. */
export type FirstPreferredLanguageTag = () => string;

export type PreferredLanguageModule = { firstPreferredLanguageTag: FirstPreferredLanguageTag };
