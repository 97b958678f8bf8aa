import { formatDayCount } from '../Common/dayCount';
import { currentLanguage, i18n, SOURCE_LANGUAGE } from '../Common/i18n';

// How the eSIM screens word amounts, validity and dates, in the language of the moment. One
// gigabyte is 1024 megabytes throughout, as the backend counts. English keeps its own forms
// ("1.50GB", "March 5, 2025"); the other languages write numbers and dates their way.
export const MB_PER_GB = 1024;

/** Shown where an amount is due but the record has none. */
export const MISSING_AMOUNT_TEXT = '\u2013';

type MaybeNumber = number | null | undefined;

function isNumber(value: MaybeNumber): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * A figure in its shortest form, or with exactly `fractionDigits` decimals: "1023.5" and "1.50"
 * in English, "1023,5" and "1,50" in Spanish.
 */
function formatFigure(value: number, fractionDigits?: number): string {
  const language = currentLanguage();
  if (language === SOURCE_LANGUAGE) {
    return fractionDigits === undefined ? String(value) : value.toFixed(fractionDigits);
  }
  const digits =
    fractionDigits === undefined
      ? { maximumFractionDigits: 20 }
      : { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits };
  return new Intl.NumberFormat(language, digits).format(value);
}

const megabytes = (amount: string) => i18n.t('esims:amount.megabytes', { amount });
const gigabytes = (amount: string) => i18n.t('esims:amount.gigabytes', { amount });

/** Data left: "512MB", "1023.5MB", "1GB", "1.50GB" (two decimals once a fraction is left). */
export function formatDataRemaining(value: MaybeNumber): string {
  if (!isNumber(value)) return MISSING_AMOUNT_TEXT;
  if (value < MB_PER_GB) return megabytes(formatFigure(value));
  const quotient = value / MB_PER_GB;
  return gigabytes(Number.isInteger(quotient) ? formatFigure(quotient) : formatFigure(quotient, 2));
}

/** Data bought: "3GB", "0.5GB". */
export function formatDataPurchased(value: MaybeNumber): string {
  return isNumber(value) ? gigabytes(formatFigure(value)) : MISSING_AMOUNT_TEXT;
}

/**
 * The size of a plan where a sentence names it ("3GB in France"); a record without one gives
 * the unit alone, as these sentences always have.
 */
export function formatPackageSize(value: MaybeNumber): string {
  return gigabytes(isNumber(value) ? formatFigure(value) : '');
}

/** Validity from activation: "1 day", "7 days", "0 days"; empty when the record has none. */
export function formatValidity(durationDays: MaybeNumber): string {
  if (!isNumber(durationDays)) return '';
  return formatDayCount(durationDays);
}

const LONG_DATE: Intl.DateTimeFormatOptions = {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
};

/**
 * A date-time as "March 5, 2025" ("5. März 2025", "2025年3月5日") in the device's time zone. A
 * missing, empty or unreadable value gives an empty text, never the start of the epoch or
 * "Invalid Date".
 */
export function formatEsimDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const language = currentLanguage();
  if (language === SOURCE_LANGUAGE) return date.toLocaleDateString('en-US', LONG_DATE);
  return new Intl.DateTimeFormat(language, LONG_DATE).format(date);
}
