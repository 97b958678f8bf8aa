import { useSyncExternalStore } from 'react';

import { preferredLanguageTags } from '../../Platform/preferredLanguage';
import { keyValueStore } from '../../Platform/keyValueStore';
import { applyLanguage, currentLanguage, i18n } from './i18n';
import { isLanguage, languageForTags, type Language } from './languages';

/** The device key of the language the traveller chose in the profile (absent: the phone's). */
export const LANGUAGE_CHOICE_KEY = 'language';

/** The language the phone's (or the browser's) preferred locales ask for. */
export const deviceLanguage = (): Language => languageForTags(preferredLanguageTags());

let chosen: Language | null = null;
const listeners = new Set<() => void>();
const announce = () => listeners.forEach((listener) => listener());

/**
 * Start-up: the language kept on the device, or else the phone's, applied before the first
 * screen draws. A store that cannot be read counts as no choice; a language whose texts cannot
 * be loaded leaves the app in English.
 */
export async function prepareLanguage(): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(LANGUAGE_CHOICE_KEY);
    chosen = isLanguage(stored) ? stored : null;
  } catch {
    chosen = null;
  }
  try {
    await applyLanguage(chosen ?? deviceLanguage());
  } catch {
    // English stays; the next start tries again.
  }
  announce();
}

/**
 * The traveller's choice in the profile: a language, or `null` to follow the phone. It applies
 * at once and is kept for the next start. Rejects when the language's texts cannot be loaded;
 * the app then stays in the language it was in.
 */
export async function chooseLanguage(language: Language | null): Promise<void> {
  await applyLanguage(language ?? deviceLanguage());
  chosen = language;
  announce();
  try {
    if (language) await keyValueStore.setItem(LANGUAGE_CHOICE_KEY, language);
    else await keyValueStore.removeItem(LANGUAGE_CHOICE_KEY);
  } catch {
    // Applied for now; the phone's language comes back at the next start.
  }
}

export type LanguageChoice = {
  /** What the traveller chose, or `null` when the app follows the phone. */
  chosen: Language | null;
  /** The language the app is in. */
  current: Language;
};

let snapshot: LanguageChoice = { chosen, current: currentLanguage() };
const readSnapshot = () => {
  const current = currentLanguage();
  if (snapshot.chosen !== chosen || snapshot.current !== current) snapshot = { chosen, current };
  return snapshot;
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  i18n.on('languageChanged', listener);
  return () => {
    listeners.delete(listener);
    i18n.off('languageChanged', listener);
  };
};

export const useLanguageChoice = (): LanguageChoice =>
  useSyncExternalStore(subscribe, readSnapshot, readSnapshot);
