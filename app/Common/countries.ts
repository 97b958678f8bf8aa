import englishNames from 'i18n-iso-countries/langs/en.json';

// Only the table's English names file is bundled: the library's main module adds alpha-3 and
// numeric code tables, accent folding and locale registration, none of which the app uses.
const ENGLISH_NAMES: Readonly<Record<string, string | readonly string[]>> = englishNames.countries;

/** The table's first English name of a code, as the library's own lookup would give it. */
function tableName(code: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(ENGLISH_NAMES, code)) return undefined;
  const names = ENGLISH_NAMES[code];
  return typeof names === 'string' ? names : names[0];
}

// The library's first English name is often the formal one ("United States of America",
// "Russian Federation", "Moldova, Republic of"). Rows and headers show what a traveller would
// type or say instead. Names that would become ambiguous when shortened (the two Congos) or
// that are already short ("South Korea", "United Kingdom") keep the library's first name.
const TRAVELLER_NAMES: Readonly<Record<string, string>> = {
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

const ISO_ALPHA2 = /^[A-Z]{2}$/;

function normalise(isoCode: string): string {
  return isoCode.trim().toUpperCase();
}

/**
 * The English display name of an ISO 3166-1 alpha-2 code. An unknown code comes back as given,
 * so a country the backend sells before the name table knows it still shows something readable.
 */
export function getCountryName(isoCode: string): string {
  const code = normalise(isoCode);
  if (!ISO_ALPHA2.test(code)) return isoCode;
  return TRAVELLER_NAMES[code] ?? tableName(code) ?? isoCode;
}

type FlagSet = Readonly<Record<string, string | undefined>>;

let flagSet: FlagSet | undefined;

// The flag set is about 228 KB of SVG text: it is evaluated on the first flag drawn, not when
// the app starts, and then stays in memory for every later lookup.
function loadFlagSet(): FlagSet {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  flagSet ??= require('country-flag-icons/string/3x2') as FlagSet;
  return flagSet;
}

/** The flag of a country as SVG markup in a 3:2 frame, or undefined when the set has none. */
export function getFlagSvg(isoCode: string): string | undefined {
  const code = normalise(isoCode);
  if (!ISO_ALPHA2.test(code)) return undefined;
  const flags = loadFlagSet();
  return Object.prototype.hasOwnProperty.call(flags, code) ? flags[code] : undefined;
}

/** Width divided by height of every picture that getFlagSvg returns. */
export const FLAG_ASPECT_RATIO = 3 / 2;
