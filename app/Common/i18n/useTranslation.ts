import { useMemo, useSyncExternalStore } from 'react';
import type { useTranslation as libraryUseTranslation, UseTranslationOptions } from 'react-i18next';

import { DEFAULT_NAMESPACE, i18n } from './i18n';

// react-i18next's own hook comes only with the library's whole entry module (its ICU message
// component, the server-side rendering helpers, the higher-order components and their context),
// some 6 KB of compressed script at every start that none of the app's screens uses. The app has
// one instance with every namespace in memory, so the hook is this: the texts of `ns`, read in
// the language of the moment, with a new `t` whenever the language changes (which redraws
// whatever depends on it). Its type is the library's.

const onLanguageChange = (listener: () => void) => {
  i18n.on('languageChanged', listener);
  return () => i18n.off('languageChanged', listener);
};
const readLanguage = () => i18n.language;

// Untyped here: the texts' keys are typed by the hook's own (the library's) signature.
const fixedT = i18n.getFixedT.bind(i18n) as unknown as (
  language: string,
  namespace: string,
  keyPrefix?: string,
) => unknown;

function useAppTranslation(
  ns?: string | readonly string[],
  options?: UseTranslationOptions<string | undefined>,
) {
  const language = useSyncExternalStore(onLanguageChange, readLanguage, readLanguage);
  const namespace = (Array.isArray(ns) ? ns[0] : ns) as string | undefined;
  const keyPrefix = options?.keyPrefix;
  const shownLanguage = options?.lng ?? language;
  return useMemo(() => {
    const t = fixedT(shownLanguage, namespace ?? DEFAULT_NAMESPACE, keyPrefix);
    return Object.assign([t, i18n, true], { t, i18n, ready: true });
  }, [shownLanguage, namespace, keyPrefix]);
}

export const useTranslation = useAppTranslation as unknown as typeof libraryUseTranslation;
