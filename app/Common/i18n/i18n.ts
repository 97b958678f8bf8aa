import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next/initReactI18next';

import { setDocumentLanguage } from '../../Platform/documentLanguage';
import { ensurePluralRules } from '../../Platform/pluralRules';
import { catalogue as english } from './catalogues/en';
import type { Catalogue, Namespace } from './catalogues/catalogue.types';
import { LANGUAGES, SOURCE_LANGUAGE, type Language } from './languages';

/**
 * The other languages' texts come on first use: on the web each is a script of its own, so a
 * traveller downloads only the language they read.
 */
const TRANSLATIONS: Readonly<Record<Exclude<Language, 'en'>, () => Promise<Catalogue>>> = {
  es: () => import('./catalogues/es').then((m) => m.catalogue),
  fr: () => import('./catalogues/fr').then((m) => m.catalogue),
  de: () => import('./catalogues/de').then((m) => m.catalogue),
  ja: () => import('./catalogues/ja').then((m) => m.catalogue),
};

ensurePluralRules();

/** The namespace of `useTranslation()` without one. */
export const DEFAULT_NAMESPACE = 'common' satisfies Namespace;

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { [SOURCE_LANGUAGE]: english },
  // The other languages are added as they load.
  partialBundledLanguages: true,
  lng: SOURCE_LANGUAGE,
  fallbackLng: SOURCE_LANGUAGE,
  supportedLngs: LANGUAGES,
  ns: Object.keys(english),
  defaultNS: DEFAULT_NAMESPACE,
  // React escapes what it draws; the texts are never put into HTML.
  interpolation: { escapeValue: false },
  // Everything is in memory already, so the instance is ready when this module has run.
  initAsync: false,
  react: { useSuspense: false },
});

// The web page says which language its texts are in: screen readers read them in it, and the
// browser draws the kanji of a Japanese text in Japanese forms.
i18n.on('languageChanged', () => setDocumentLanguage(currentLanguage()));

const loaded = new Set<Language>([SOURCE_LANGUAGE]);

/**
 * Makes `language` the one every text is read in; its texts are fetched first if needed. With
 * `stillWanted`, a language whose texts arrive after it is no longer wanted is kept for later
 * but not applied.
 */
export async function applyLanguage(
  language: Language,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  if (language !== SOURCE_LANGUAGE && !loaded.has(language)) {
    const translation = await TRANSLATIONS[language]();
    for (const [namespace, texts] of Object.entries(translation)) {
      i18n.addResourceBundle(language, namespace as Namespace, texts, true, true);
    }
    loaded.add(language);
  }
  if (stillWanted()) await i18n.changeLanguage(language);
}

/** The language every text is read in now. */
export const currentLanguage = (): Language =>
  (i18n.resolvedLanguage ?? SOURCE_LANGUAGE) as Language;
