import { currentLanguage, i18n, SOURCE_LANGUAGE } from '../Common/i18n';
import { formatMoney, formatPricePerGb } from './priceFormatting';

// Each text is worked out when asked for, in the language the app is in then: a view that shows
// them reads `useTranslation`, so that it redraws when the language changes.

export function formatDataAmount(dataAmountGb: number): string {
  const language = currentLanguage();
  const amount =
    language === SOURCE_LANGUAGE ? String(dataAmountGb) : dataAmountGb.toLocaleString(language);
  return i18n.t('store:planCard.data', { amount });
}

export function formatCardValidity(durationDays: number): string {
  return i18n.t('store:planCard.validity', { count: durationDays });
}

export function formatPlanPrice(totalAmountCents: number): string {
  return formatMoney(totalAmountCents, currentLanguage());
}

export function formatPlanPricePerGb(
  totalAmountCents: number,
  dataAmountGb: number,
): string | null {
  const perGb = formatPricePerGb(totalAmountCents, dataAmountGb);
  if (perGb === null) return null;
  const language = currentLanguage();
  // Always two decimals, in English too ("$1.50"): the figure is rounded to a whole cent.
  const price =
    language === SOURCE_LANGUAGE
      ? `$${perGb}`
      : formatMoney(Math.round(Number(perGb) * 100), language);
  return i18n.t('store:planCard.pricePerGb', { price });
}

/** The buy button's label for a plan of `price` dollars (the selected plan's). */
export function formatBuyLabel(price: number): string {
  const cents = Math.round(price * 100);
  return i18n.t('store:countryStore.buyFor', { price: formatMoney(cents, currentLanguage()) });
}

export function formatValidFor(durationDays: number): string {
  return i18n.t('store:planDetails.validForValue', { count: durationDays });
}
