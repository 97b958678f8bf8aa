import { SOURCE_LANGUAGE, type Language } from '../Common/i18n';

// Money is worked out in whole cents: dividing in binary floating point turns exact halves such
// as 1.005 into 1.00499…, which would round the wrong way.

/** Dollars in shortest form from cents: 499 → "4.99", 450 → "4.5", 1000 → "10". */
export function formatCents(cents: number): string {
  if (!Number.isInteger(cents)) return String(cents / 100);
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  const dollars = Math.floor(whole / 100);
  const rest = whole % 100;
  if (rest === 0) return `${sign}${dollars}`;
  const decimals = String(rest).padStart(2, '0').replace(/0$/, '');
  return `${sign}${dollars}.${decimals}`;
}

/** The same shortest form for an amount already in dollars (the selected plan's `price`). */
export function formatDollars(price: number): string {
  return formatCents(Math.round(price * 100));
}

/** A non-negative decimal as an exact fraction, read from its shortest decimal text. */
function toDecimalFraction(value: number): { numerator: bigint; denominator: bigint } | null {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(String(value));
  if (!match) return null;
  const fraction = match[2] ?? '';
  return {
    numerator: BigInt(match[1] + fraction),
    denominator: 10n ** BigInt(fraction.length),
  };
}

/**
 * Price per gigabyte in dollars with exactly two decimals, an exact half rounded up
 * (25 cents for 2 GB → "0.13"). Nothing for a plan without data: there is no sensible figure.
 */
export function formatPricePerGb(totalAmountCents: number, dataAmountGb: number): string | null {
  if (!(dataAmountGb > 0) || !Number.isInteger(totalAmountCents) || totalAmountCents < 0) {
    return null;
  }
  const gb = toDecimalFraction(dataAmountGb);
  if (!gb) return null;
  // cents per GB = cents × denominator ÷ numerator; round half up to a whole cent.
  const dividend = BigInt(totalAmountCents) * gb.denominator;
  const roundedCents = (2n * dividend + gb.numerator) / (2n * gb.numerator);
  const dollars = roundedCents / 100n;
  const rest = String(roundedCents % 100n).padStart(2, '0');
  return `${dollars}.${rest}`;
}

const currencyFormats = new Map<string, Intl.NumberFormat>();

/**
 * An amount of US dollars from cents as `language` writes money. English keeps the shop's own
 * shortest form ("$4.5", "$10"); the other languages their currency form ("4,50 $").
 */
export function formatMoney(cents: number, language: Language): string {
  if (language === SOURCE_LANGUAGE) return `$${formatCents(cents)}`;
  let format = currencyFormats.get(language);
  if (format === undefined) {
    format = new Intl.NumberFormat(language, { style: 'currency', currency: 'USD' });
    currencyFormats.set(language, format);
  }
  return format.format(cents / 100);
}
