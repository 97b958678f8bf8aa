/** The languages the app is written in. English is the source of every text and the fallback. */
export const LANGUAGES = ['en', 'es', 'fr', 'de', 'ja'] as const;
export type Language = (typeof LANGUAGES)[number];

export const SOURCE_LANGUAGE = 'en' satisfies Language;

/** Each language by its own name, as a language list shows it. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  de: 'Deutsch',
  ja: '日本語',
};

export const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);

/**
 * The first of the traveller's preferred locales (BCP 47 tags, most preferred first) that the
 * app speaks, by its language subtag: "de-CH" is German, "pt-BR" then "fr-CA" is French.
 */
export function languageForTags(tags: readonly string[]): Language {
  for (const tag of tags) {
    const language = tag.split(/[-_]/)[0]?.toLowerCase();
    if (isLanguage(language)) return language;
  }
  return SOURCE_LANGUAGE;
}
