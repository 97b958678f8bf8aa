// Every text a person reads comes from the catalogues through this module: views take
// `useTranslation(namespace)` (and `Trans` from './Trans' for texts with bold or linked parts),
// code outside a view `i18n.t` at the moment it needs the text, never at module load.

export { useTranslation } from './useTranslation';

export { currentLanguage, i18n } from './i18n';
export {
  chooseLanguage,
  deviceLanguage,
  prepareLanguage,
  useLanguageChoice,
  type LanguageChoice,
} from './languageChoice';
export { LANGUAGE_NAMES, LANGUAGES, SOURCE_LANGUAGE, isLanguage, type Language } from './languages';
