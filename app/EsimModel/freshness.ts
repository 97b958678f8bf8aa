// How old the figures on screen are. Usage figures lag behind the network; a traveller who reads
// them must know from when they are, above all when the phone has no data.

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const count = (value: number, one: string, many: string) => `${value} ${value === 1 ? one : many}`;

/**
 * "just now" under a minute, then "5 min ago", "2 h ago", "1 day ago", "3 days ago", each
 * rounded down. A time in the future (a clock set back) reads "just now".
 */
export function formatAge(since: number, now: number): string {
  const age = now - since;
  if (!(age >= MINUTE_MS)) return 'just now';
  if (age < HOUR_MS) return `${Math.floor(age / MINUTE_MS)} min ago`;
  if (age < DAY_MS) return `${Math.floor(age / HOUR_MS)} h ago`;
  return `${count(Math.floor(age / DAY_MS), 'day', 'days')} ago`;
}

/** Under kept figures when the backend cannot be reached. */
export function offlineLine(keptAt: number, now: number): string {
  return `Offline · saved on this phone ${formatAge(keptAt, now)}`;
}

/** Under figures just read from the backend. */
export function updatedLine(readAt: number, now: number): string {
  return `Updated ${formatAge(readAt, now)}`;
}

/** How often an age on screen is worked out again: it changes once a minute at the most. */
export const AGE_REFRESH_MS = MINUTE_MS;
