/** BCP 47 tag of the first of the device's preferred locales. */
export type FirstPreferredLanguageTag = () => string;

/** BCP 47 tags of the device's preferred locales, most preferred first (maybe none). */
export type PreferredLanguageTags = () => string[];

export type PreferredLanguageModule = {
  firstPreferredLanguageTag: FirstPreferredLanguageTag;
  preferredLanguageTags: PreferredLanguageTags;
};
