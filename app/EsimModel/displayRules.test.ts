import {
  formatDataPurchased,
  formatDataRemaining,
  formatEsimDate,
  formatValidity,
  MISSING_AMOUNT_TEXT,
} from './displayRules';

describe('formatDataRemaining', () => {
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
    expect(formatEsimDate(value)).toBe(text);
  });

  it.each([undefined, null, '', 'not a date'])('gives an empty text for %p', (value) => {
    expect(formatEsimDate(value)).toBe('');
  });
});
