/*
 * Pins the exact texts for amounts, validity and dates, first in English and then in each
 * language. The language is shared state that `applyLanguage` changes, so the last group puts
 * English back after each test; the groups before it never set a language and rely on English
 * being in force.
 */
import type { Language } from '../Common/i18n';
import { applyLanguage } from '../Common/i18n/i18n';
import {
  formatDataPurchased,
  formatDataRemaining,
  formatEsimDate,
  formatValidity,
  MISSING_AMOUNT_TEXT,
} from './displayRules';

describe('formatDataRemaining', () => {
  // The unit changes at 1024: 1023.5 stays in megabytes, while 1536 / 1024 = 1.5 gets two
  // decimals. 2047 / 1024 is about 1.999, which is not whole and so rounds to "2.00GB", whereas
  // 2048 divides evenly and reads "2GB".
  it.each<[number, string]>([
    [0, '0MB'],
    [512, '512MB'],
    [1023, '1023MB'],
    [1023.5, '1023.5MB'],
    [1024, '1GB'],
    [1536, '1.50GB'],
    [2047, '2.00GB'],
    [2048, '2GB'],
    [1100, '1.07GB'],
    [10240, '10GB'],
  ])('shows %p MB as %s', (megabytes, text) => {
    expect(formatDataRemaining(megabytes)).toBe(text);
  });

  // NaN counts as missing just like null and undefined, while the 0 in the table above is a real
  // amount.
  it.each([undefined, null, NaN])('shows a dash for %p', (megabytes) => {
    expect(formatDataRemaining(megabytes)).toBe(MISSING_AMOUNT_TEXT);
  });
});

describe('formatDataPurchased', () => {
  it.each<[number | null | undefined, string]>([
    [3, '3GB'],
    [0.5, '0.5GB'],
    [20, '20GB'],
    [undefined, MISSING_AMOUNT_TEXT],
  ])('shows %p GB as %s', (gigabytes, text) => {
    expect(formatDataPurchased(gigabytes)).toBe(text);
  });
});

describe('formatValidity', () => {
  it.each<[number | null | undefined, string]>([
    [1, '1 day'],
    [0, '0 days'],
    [2, '2 days'],
    [7, '7 days'],
    [30, '30 days'],
    [undefined, ''],
    [null, ''],
  ])('words %p days as %j', (days, text) => {
    expect(formatValidity(days)).toBe(text);
  });
});

describe('formatEsimDate', () => {
  // Midday UTC falls on the same calendar day in every inhabited time zone but the outermost
  // ones, so these rows hold wherever the tests run.
  it.each([
    ['2025-03-05T12:00:00Z', 'March 5, 2025'],
    ['2024-12-31T12:00:00.000Z', 'December 31, 2024'],
    ['2026-01-09T12:00:00+01:00', 'January 9, 2026'],
  ])('shows %s as %j', (value, text) => {
    expect(formatEsimDate(value)).toBe(text);
  });

  // The calendar day is the device's: moments just inside either end of a local day stay on it.
  it.each([
    [new Date(2025, 2, 5, 0, 1), 'March 5, 2025'],
    [new Date(2025, 2, 5, 23, 59), 'March 5, 2025'],
    ['2025-07-14T23:30:00', 'July 14, 2025'],
    [new Date(2025, 6, 1, 0, 0).getTime(), 'July 1, 2025'],
  ])('shows the local moment %p as %j', (value, text) => {
    // A date-time text without an offset is read as local time, so 23:30 stays on July 14 whatever
    // the zone.
    expect(formatEsimDate(value)).toBe(text);
  });

  it.each([undefined, null, '', 'not a date'])('gives an empty text for %p', (value) => {
    expect(formatEsimDate(value)).toBe('');
  });
});

// A no-break space keeps a figure and its unit on one line in the languages that part them.
const NBSP = '\u00a0';

describe('amounts, validity and dates in each language', () => {
  afterEach(() => applyLanguage('en'));

  // Two sources make up each text: `Intl.NumberFormat` writes the figure, which is where French
  // gets the narrow no-break space in its thousands and the decimal comma, and the catalogue adds
  // the unit with any space before it.
  it.each<[Language, number, string]>([
    ['en', 0, '0MB'],
    ['en', 1024, '1GB'],
    ['en', 1536, '1.50GB'],
    ['es', 0, `0${NBSP}MB`],
    ['es', 1024, `1${NBSP}GB`],
    ['es', 1536, `1,50${NBSP}GB`],
    ['fr', 0, `0${NBSP}Mo`],
    ['fr', 1023.5, `1\u202f023,5${NBSP}Mo`],
    ['fr', 1536, `1,50${NBSP}Go`],
    ['de', 512, `512${NBSP}MB`],
    ['de', 2047, `2,00${NBSP}GB`],
    ['ja', 0, '0MB'],
    ['ja', 1536, '1.50GB'],
  ])('in %s shows %p MB left as %j', async (language, megabytes, text) => {
    // The formatters ask for the language at each call, so it has to be in force before they run.
    await applyLanguage(language);
    expect(formatDataRemaining(megabytes)).toBe(text);
  });

  it.each<[Language, number, string]>([
    ['en', 0, '0GB'],
    ['en', 1, '1GB'],
    ['es', 0.5, `0,5${NBSP}GB`],
    ['fr', 1, `1${NBSP}Go`],
    ['de', 0, `0${NBSP}GB`],
    ['ja', 1, '1GB'],
  ])('in %s shows %p GB bought as %j', async (language, gigabytes, text) => {
    await applyLanguage(language);
    expect(formatDataPurchased(gigabytes)).toBe(text);
  });

  it.each<[Language, number, string]>([
    ['es', 1, '1 día'],
    ['fr', 2, '2 jours'],
    ['de', 7, '7 Tage'],
    ['ja', 15, '15日間'],
  ])('in %s words a validity of %i days as %j', async (language, days, text) => {
    await applyLanguage(language);
    expect(formatValidity(days)).toBe(text);
  });

  it.each<[Language, string]>([
    ['en', 'March 5, 2025'],
    ['es', '5 de marzo de 2025'],
    ['fr', '5 mars 2025'],
    ['de', '5. März 2025'],
    ['ja', '2025年3月5日'],
  ])('in %s writes the date as %j', async (language, text) => {
    await applyLanguage(language);
    // `Date` counts months from zero, so 2 is March; local parts keep the day at the 5th in any
    // time zone.
    expect(formatEsimDate(new Date(2025, 2, 5, 12, 0))).toBe(text);
  });

  it('keeps an empty text for a missing date in every language', async () => {
    await applyLanguage('de');
    expect(formatEsimDate(undefined)).toBe('');
  });
});
