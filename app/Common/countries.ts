import englishNames from 'i18n-iso-countries/langs/en.json';

import type { FlagSet } from './flagSet.types';
import { currentLanguage, i18n } from './i18n/i18n';
import { SOURCE_LANGUAGE, type Language } from './i18n/languages';

type NameTable = Readonly<Record<string, string | readonly string[]>>;

// Only the table's names files are used: the library's main module adds alpha-3 and numeric code
// tables, accent folding and locale registration, none of which the app uses. The English file
// comes with the app; another language's file comes with that language's catalogue, as its
// "countries" part, so that a traveller downloads only the names they read.
const ENGLISH_NAMES: NameTable = englishNames.countries;

/** The table's first name of a code, as the library's own lookup would give it. */
function tableName(table: NameTable | undefined, code: string): string | undefined {
  if (table === undefined || !Object.prototype.hasOwnProperty.call(table, code)) return undefined;
  const names = table[code];
  return typeof names === 'string' ? names : names[0];
}

// The library's first English name is often the formal one ("United States of America",
// "Russian Federation", "Moldova, Republic of"). Rows and headers show what a traveller would
// type or say instead. Names that would become ambiguous when shortened (the two Congos) or
// that are already short ("South Korea", "United Kingdom") keep the library's first name.
const ENGLISH_TRAVELLER_NAMES: Readonly<Record<string, string>> = {
  US: 'United States',
  CN: 'China',
  RU: 'Russia',
  IR: 'Iran',
  TW: 'Taiwan',
  TZ: 'Tanzania',
  TR: 'Turkey',
  CZ: 'Czechia',
  MK: 'North Macedonia',
  PS: 'Palestine',
  GM: 'The Gambia',
  CI: "Côte d'Ivoire",
  PN: 'Pitcairn Islands',
  LA: 'Laos',
  SY: 'Syria',
  MD: 'Moldova',
  FM: 'Micronesia',
  VA: 'Vatican City',
  FK: 'Falkland Islands',
  VG: 'British Virgin Islands',
  VI: 'U.S. Virgin Islands',
  MF: 'Saint Martin',
  SX: 'Sint Maarten',
};

// The same for the other languages, where their table's first name is the formal one or
// is not what that language calls the country today.
const TRAVELLER_NAMES: Readonly<Record<Language, Readonly<Record<string, string>>>> = {
  en: ENGLISH_TRAVELLER_NAMES,
  es: {
    CZ: 'Chequia',
    LA: 'Laos',
    SY: 'Siria',
    VA: 'Ciudad del Vaticano',
    KR: 'Corea del Sur',
    KP: 'Corea del Norte',
    BN: 'Brunéi',
    CD: 'República Democrática del Congo',
    CG: 'República del Congo',
  },
  fr: {
    US: 'États-Unis',
    TZ: 'Tanzanie',
    CZ: 'Tchéquie',
    CI: "Côte d'Ivoire",
    VA: 'Vatican',
    BN: 'Brunei',
    SZ: 'Eswatini',
    AE: 'Émirats arabes unis',
  },
  de: {
    US: 'USA',
    RU: 'Russland',
    TZ: 'Tansania',
    CZ: 'Tschechien',
    PS: 'Palästina',
    SY: 'Syrien',
    BN: 'Brunei',
    CD: 'Demokratische Republik Kongo',
  },
  ja: {
    US: 'アメリカ',
    CN: '中国',
    RU: 'ロシア',
    IR: 'イラン',
    LA: 'ラオス',
    SY: 'シリア',
    MD: 'モルドバ',
    FM: 'ミクロネシア',
    KR: '韓国',
    KP: '北朝鮮',
    BO: 'ボリビア',
    VE: 'ベネズエラ',
    BN: 'ブルネイ',
    SZ: 'エスワティニ',
    FK: 'フォークランド諸島',
  },
};

const ISO_ALPHA2 = /^[A-Z]{2}$/;

function normalise(isoCode: string): string {
  return isoCode.trim().toUpperCase();
}

function nameIn(language: Language, code: string): string | undefined {
  const ownName = TRAVELLER_NAMES[language][code];
  if (ownName !== undefined) return ownName;
  if (language === SOURCE_LANGUAGE) return tableName(ENGLISH_NAMES, code);
  // Until a language's names are in (or for a code its table lacks), the English name.
  const table = i18n.getResourceBundle(language, 'countries') as NameTable | undefined;
  return tableName(table, code) ?? nameIn(SOURCE_LANGUAGE, code);
}

/**
 * The display name of an ISO 3166-1 alpha-2 code in `language`. An unknown code comes back as
 * given, so a country the backend sells before the name table knows it still shows something
 * readable.
 */
export function countryNameIn(language: Language, isoCode: string): string {
  const code = normalise(isoCode);
  if (!ISO_ALPHA2.test(code)) return isoCode;
  return nameIn(language, code) ?? isoCode;
}

/**
 * The display name of a code in the language the app is in now. A view that shows names must
 * redraw when the language changes (it does when it reads `useTranslation`).
 */
export function getCountryName(isoCode: string): string {
  return countryNameIn(currentLanguage(), isoCode);
}

let flagSet: FlagSet | undefined;
let flagSetLoad: Promise<FlagSet> | undefined;
const flagSetListeners = new Set<() => void>();

// The flag set is about 180 KB of SVG text, a third of what the app's own script adds to a blank
// app. It is loaded on its own (a separate script on the web) when the first flag is drawn, so
// that the first screen does not wait for it, and then stays in memory for every later lookup.
/** Starts loading the flag set, once; the promise settles when it is in. */
export function loadFlagSet(): Promise<FlagSet> {
  flagSetLoad ??= import('./flagSet').then(({ FLAG_SET }) => {
    flagSet = FLAG_SET;
    for (const listener of flagSetListeners) listener();
    return FLAG_SET;
  });
  return flagSetLoad;
}

/** Calls `listener` once the flag set is in; gives back the function that stops that. */
export function subscribeToFlagSet(listener: () => void): () => void {
  flagSetListeners.add(listener);
  return () => flagSetListeners.delete(listener);
}

/** Whether the flag set is in, so that getFlagSvg answers for every code. */
export const isFlagSetLoaded = (): boolean => flagSet !== undefined;

/**
 * The flag of a country as SVG markup in a 3:2 frame, or undefined when the set has none, or
 * while the set is not in yet (`isFlagSetLoaded`, `loadFlagSet`).
 */
export function getFlagSvg(isoCode: string): string | undefined {
  const code = normalise(isoCode);
  if (!ISO_ALPHA2.test(code) || flagSet === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(flagSet, code) ? flagSet[code] : undefined;
}

/** Width divided by height of every picture that getFlagSvg returns. */
export const FLAG_ASPECT_RATIO = 3 / 2;
