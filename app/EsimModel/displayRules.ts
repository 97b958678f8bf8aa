import { formatDayCount } from '../Common/dayCount';

// How the eSIM screens word amounts, validity and dates. One gigabyte is 1024 megabytes
// throughout, as the backend counts.
export const MB_PER_GB = 1024;

/** Shown where an amount is due but the record has none. */
export const MISSING_AMOUNT_TEXT = '\u2013';

type MaybeNumber = number | null | undefined;

function isNumber(value: MaybeNumber): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Data left: "512MB", "1023.5MB", "1GB", "1.50GB" (two decimals once a fraction is left). */
export function formatDataRemaining(megabytes: MaybeNumber): string {
  if (!isNumber(megabytes)) return MISSING_AMOUNT_TEXT;
  if (megabytes < MB_PER_GB) return `${megabytes}MB`;
  const gigabytes = megabytes / MB_PER_GB;
  return Number.isInteger(gigabytes) ? `${gigabytes}GB` : `${gigabytes.toFixed(2)}GB`;
}

/** Data bought: "3GB", "0.5GB". */
export function formatDataPurchased(gigabytes: MaybeNumber): string {
  return isNumber(gigabytes) ? `${gigabytes}GB` : MISSING_AMOUNT_TEXT;
}

/** Validity from activation: "1 day", "7 days", "0 days"; empty when the record has none. */
export function formatValidity(durationDays: MaybeNumber): string {
  if (!isNumber(durationDays)) return '';
  return formatDayCount(durationDays);
}

const LONG_US_DATE: Intl.DateTimeFormatOptions = {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
};

/**
 * A date-time as "March 5, 2025" in the device's time zone. A missing, empty or unreadable value
 * gives an empty text, never the start of the epoch or "Invalid Date".
 */
export function formatEsimDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString('en-US', LONG_US_DATE);
}
