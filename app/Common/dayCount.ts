import { i18n } from './i18n';

/**
 * A number of days as a traveller reads it: "1 day", "7 days", "0 days" (and "1 Tag", "7 Tage"…
 * in the other languages). Every screen that counts days words them here, so that a one-day plan
 * reads the same on the store's cards, the plan details and the eSIM screens. The text is looked
 * up when it is asked for, so that it follows a change of language.
 */
export function formatDayCount(days: number): string {
  return i18n.t('esims:dayCount', { count: days });
}
