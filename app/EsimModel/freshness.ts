import { currentLanguage, i18n, SOURCE_LANGUAGE } from '../Common/i18n';

// How old the figures on screen are. Usage figures lag behind the network; a traveller who reads
// them must know from when they are, above all when the phone has no data.

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

type AgeUnit = 'minute' | 'hour' | 'day';

const CATALOGUE_AGES = {
  minute: 'esims:freshness.minutesAgo',
  hour: 'esims:freshness.hoursAgo',
  day: 'esims:freshness.daysAgo',
} as const;

/**
 * "vor 5 Min.", "il y a 2 h", "3 日前": the other languages' ages through the platform's relative
 * time format, short for minutes and hours and written out for days, as English has them.
 * English keeps its own forms ("5 min ago"), and an engine without the format (Hermes has none)
 * reads the same forms from the catalogues.
 */
function formatAgeIn(unit: AgeUnit, count: number): string {
  const language = currentLanguage();
  if (language !== SOURCE_LANGUAGE && typeof Intl.RelativeTimeFormat === 'function') {
    const style = unit === 'day' ? 'long' : 'short';
    return new Intl.RelativeTimeFormat(language, { style, numeric: 'always' }).format(-count, unit);
  }
  return i18n.t(CATALOGUE_AGES[unit], { count });
}

/**
 * "just now" under a minute, then "5 min ago", "2 h ago", "1 day ago", "3 days ago", each
 * rounded down. A time in the future (a clock set back) reads "just now".
 */
export function formatAge(since: number, now: number): string {
  const age = now - since;
  if (!(age >= MINUTE_MS)) return i18n.t('esims:freshness.justNow');
  if (age < HOUR_MS) return formatAgeIn('minute', Math.floor(age / MINUTE_MS));
  if (age < DAY_MS) return formatAgeIn('hour', Math.floor(age / HOUR_MS));
  return formatAgeIn('day', Math.floor(age / DAY_MS));
}

/** Under kept figures when the backend cannot be reached. */
export function offlineLine(keptAt: number, now: number): string {
  return i18n.t('esims:freshness.offline', { age: formatAge(keptAt, now) });
}

/** Under figures just read from the backend. */
export function updatedLine(readAt: number, now: number): string {
  return i18n.t('esims:freshness.updated', { age: formatAge(readAt, now) });
}

/** How often an age on screen is worked out again: it changes once a minute at the most. */
export const AGE_REFRESH_MS = MINUTE_MS;
