// The app's texts as a traveller reads them in each language, found without knowing their keys:
// a test names a text by its English wording (as the English screens show it), the English
// catalogue says which message that is, and the language's catalogue gives its wording there. A
// text the catalogues do not hold yet, or a message a language leaves out, reads in English, as
// the app reads it.
import { catalogue as de } from '../app/Common/i18n/catalogues/de';
import { catalogue as en } from '../app/Common/i18n/catalogues/en';
import { catalogue as es } from '../app/Common/i18n/catalogues/es';
import { catalogue as fr } from '../app/Common/i18n/catalogues/fr';
import { catalogue as ja } from '../app/Common/i18n/catalogues/ja';
import type { Language } from '../app/Common/i18n/languages';

/** Each message's text by "namespace:key.path" (plural forms keep their suffix). */
type Messages = ReadonlyMap<string, string>;

function flatten(tree: unknown, prefix: string, into: Map<string, string>): Map<string, string> {
  if (typeof tree === 'string') {
    into.set(prefix, tree);
  } else if (typeof tree === 'object' && tree !== null) {
    for (const [key, value] of Object.entries(tree)) {
      flatten(value, prefix.endsWith(':') ? `${prefix}${key}` : `${prefix}.${key}`, into);
    }
  }
  return into;
}

function messagesOf(catalogue: Record<string, unknown>): Messages {
  const messages = new Map<string, string>();
  for (const [namespace, tree] of Object.entries(catalogue))
    flatten(tree, `${namespace}:`, messages);
  return messages;
}

const MESSAGES: Readonly<Record<Language, Messages>> = {
  en: messagesOf(en),
  es: messagesOf(es),
  fr: messagesOf(fr),
  de: messagesOf(de),
  ja: messagesOf(ja),
};

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;
const PLACEHOLDER = /\{\{[^}]*\}\}/g;
/** `<bold>` and `</bold>` of a message drawn with `Trans`: the page shows only what they hold. */
const TAG = /<\/?[A-Za-z0-9]+\s*\/?>/g;

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What a message shows, as a pattern: its placeholders stand for any text, its tags for none. */
function shownPattern(message: string): string {
  return message.replace(TAG, '').split(PLACEHOLDER).map(escapeForRegExp).join('.+?');
}

/** A message made only of placeholders would stand for any text: it names nothing. */
const namesSomething = (message: string) =>
  /\p{L}/u.test(message.replace(TAG, '').replace(PLACEHOLDER, ''));

/** A message with a stand-in character for each placeholder, for another pattern to read. */
const sampleOf = (message: string) => message.replace(TAG, '').replace(PLACEHOLDER, '\u0001');

const whole = (message: string) => new RegExp(`^${shownPattern(message)}$`, 'u');

/**
 * The messages (plural forms folded into one) that show as `english`: a text as the English app
 * shows it ("eSIM details, Canada: 1GB") or with placeholders of its own ("Buy for {{price}}").
 */
function messageKeysShowing(english: string): string[] {
  const keys = new Set<string>();
  for (const [key, message] of MESSAGES.en) {
    if (!namesSomething(message)) continue;
    if (whole(message).test(sampleOf(english)) || whole(english).test(sampleOf(message))) {
      keys.add(key.replace(PLURAL_SUFFIX, ''));
    }
  }
  return [...keys];
}

/** Every form of a message in a language, or its English forms when the language has none. */
function formsOf(language: Language, baseKey: string): string[] {
  const forms = (messages: Messages) =>
    [...messages].filter(([key]) => key.replace(PLURAL_SUFFIX, '') === baseKey).map(([, m]) => m);
  const own = forms(MESSAGES[language]);
  return own.length > 0 ? own : forms(MESSAGES.en);
}

/**
 * The text that shows as `english` in the English app, as a whole-text pattern in `language`:
 * any of the wordings of the messages it may be (a few messages share an English wording), with
 * any text where they have a placeholder; the English text itself when no catalogue holds it
 * (its own placeholders, if any, standing for any text).
 */
export function textIn(language: Language, english: string): RegExp {
  const keys = messageKeysShowing(english);
  if (keys.length === 0) return whole(english);
  const wordings = new Set(keys.flatMap((key) => formsOf(language, key)).map(shownPattern));
  return new RegExp(`^(?:${[...wordings].join('|')})$`, 'u');
}

/** How many English messages the catalogues hold, and how many of them `language` words itself. */
export function catalogueCoverage(language: Language): { english: number; own: number } {
  const english = [...MESSAGES.en.keys()];
  return {
    english: english.length,
    own: english.filter((key) => MESSAGES[language].has(key)).length,
  };
}
