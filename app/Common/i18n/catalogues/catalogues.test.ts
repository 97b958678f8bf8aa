import { catalogue as german } from './de';
import { catalogue as english } from './en';
import { catalogue as spanish } from './es';
import { catalogue as french } from './fr';
import { catalogue as japanese } from './ja';

const TRANSLATIONS = { es: spanish, fr: french, de: german, ja: japanese };

type Texts = Record<string, string>;

/** `{ a: { b: 'x' } }` as `{ 'ns:a.b': 'x' }`. */
function flatten(tree: unknown, prefix: string, into: Texts = {}): Texts {
  for (const [key, value] of Object.entries(tree as Record<string, unknown>)) {
    const path = prefix.endsWith(':') ? `${prefix}${key}` : `${prefix}.${key}`;
    if (typeof value === 'string') into[path] = value;
    else flatten(value, path, into);
  }
  return into;
}

// The country names are no messages (a code's names are a list, the first the one shown): they
// are checked on their own below.
const NAME_TABLE = 'countries';

const textsOf = (catalogue: Record<string, unknown>): Texts =>
  Object.entries(catalogue)
    .filter(([namespace]) => namespace !== NAME_TABLE)
    .reduce<Texts>((into, [namespace, tree]) => flatten(tree, `${namespace}:`, into), {});

/** The first name of each code of a catalogue's name table. */
const firstNamesOf = (catalogue: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries((catalogue[NAME_TABLE] ?? {}) as Record<string, unknown>).map(
      ([code, names]) => [code, Array.isArray(names) ? names[0] : names],
    ),
  );

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/** The plural forms a language uses for whole counts up to a thousand. */
function pluralForms(language: string): string[] {
  const rules = new Intl.PluralRules(language);
  const forms = new Set(['other']);
  for (let count = 0; count <= 1000; count += 1) forms.add(rules.select(count));
  return [...forms].sort();
}

/** The keys a language needs for English's: a plural English key asks for the language's forms. */
function keysNeeded(englishKeys: readonly string[], language: string): string[] {
  const needed = new Set<string>();
  for (const key of englishKeys) {
    if (!PLURAL_SUFFIX.test(key)) needed.add(key);
    else
      for (const form of pluralForms(language)) needed.add(key.replace(PLURAL_SUFFIX, `_${form}`));
  }
  return [...needed].sort();
}

/** What a message expects to be filled in or wrapped: `{{name}}`, `{{name, format}}`, `<bold>`. */
function slotsOf(text: string): string[] {
  const placeholders = [...text.matchAll(/\{\{\s*([\w.]+)[^}]*\}\}/g)].map((m) => `{{${m[1]}}}`);
  const tags = [...text.matchAll(/<\/?([\w]+)\s*\/?>/g)].map((m) => `<${m[1]}>`);
  return [...new Set([...placeholders, ...tags])].sort();
}

const englishTexts = textsOf(english);
/** The English message a key of a language stands for: the plural forms share `_other`'s. */
const englishFor = (key: string) =>
  englishTexts[key] ?? englishTexts[key.replace(PLURAL_SUFFIX, '_other')];

describe.each(Object.entries(TRANSLATIONS))('the %s catalogue', (language, catalogue) => {
  const texts = textsOf(catalogue);
  const needed = keysNeeded(Object.keys(englishTexts), language);

  it('has every English text', () => {
    expect(needed.filter((key) => !(key in texts))).toEqual([]);
  });

  it('has no key that English lacks', () => {
    const known = new Set([...needed, ...Object.keys(englishTexts)]);
    expect(Object.keys(texts).filter((key) => !known.has(key))).toEqual([]);
  });

  it('fills in and wraps what English does', () => {
    const differing = Object.entries(texts)
      .filter(([key]) => englishFor(key) !== undefined)
      .filter(([key, text]) => {
        const expected = slotsOf(englishFor(key)!);
        const actual = slotsOf(text);
        // A form for one may spell its count out ("un jour") instead of writing the number.
        const countOptional = /_(zero|one|two)$/.test(key);
        const comparable = (slots: string[]) =>
          countOptional ? slots.filter((slot) => slot !== '{{count}}') : slots;
        return comparable(expected).join() !== comparable(actual).join();
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('has no empty text', () => {
    expect(Object.keys(texts).filter((key) => texts[key]!.trim() === '')).toEqual([]);
  });

  it('names every country English names, and only those', () => {
    const names = firstNamesOf(catalogue);
    const named = Object.keys(names).filter(
      (code) => typeof names[code] === 'string' && (names[code] as string).trim() !== '',
    );
    expect(named.sort()).toEqual(Object.keys(firstNamesOf(english)).sort());
  });
});

describe('the plural forms a catalogue needs', () => {
  it.each([
    ['en', ['one', 'other']],
    ['de', ['one', 'other']],
    ['ja', ['other']],
  ])('for %s are %j', (language, forms) => {
    expect(pluralForms(language)).toEqual(forms);
  });
});
