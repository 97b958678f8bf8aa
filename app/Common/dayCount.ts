/**
 * A number of days as a traveller reads it: "1 day", "7 days", "0 days". Every screen that
 * counts days words them here, so that a one-day plan reads the same on the store's cards, the
 * plan details and the eSIM screens.
 */
export function formatDayCount(days: number): string {
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}
