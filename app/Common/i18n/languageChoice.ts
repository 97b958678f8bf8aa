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
// Each choice (and the start-up) takes the next number; only the latest may apply and keep its
// language. A slow language's texts arriving after a later choice must not undo that choice.
let latestChoice = 0;
const listeners = new Set<() => void>();
const announce = () => listeners.forEach((listener) => listener());

/**
 * Start-up: the language kept on the device, or else the phone's, applied before the first
 * screen draws. A store that cannot be read counts as no choice; a language whose texts cannot
 * be loaded leaves the app in English.
 */
export async function prepareLanguage(): Promise<void> {
  const turn = ++latestChoice;
  let stored: Language | null;
  try {
    const value = await keyValueStore.getItem(LANGUAGE_CHOICE_KEY);
    stored = isLanguage(value) ? value : null;
  } catch {
    stored = null;
  }
  if (turn !== latestChoice) return;
  chosen = stored;
  try {
    await applyLanguage(stored ?? deviceLanguage(), () => turn === latestChoice);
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
  const turn = ++latestChoice;
  try {
    await applyLanguage(language ?? deviceLanguage(), () => turn === latestChoice);
  } catch (failure) {
    // Only the latest choice's failure is the traveller's to hear of.
    if (turn === latestChoice) throw failure;
  }
  // A later choice has been made meanwhile: that one applies and is kept.
  if (turn !== latestChoice) return;
  chosen = language;
  announce();
  try {
    if (language) await keyValueStore.setItem(LANGUAGE_CHOICE_KEY, language);
    else await keyValueStore.removeItem(LANGUAGE_CHOICE_KEY);
  } catch {
    // Applied for now; the phone's language comes back at the next start.
  }
}

/** What the traveller chose, or `null` when the app follows the phone. */
export const currentChoice = (): Language | null => chosen;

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
