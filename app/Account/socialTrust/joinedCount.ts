const SECONDS_PER_DAY = 86400;
const COUNT_AT_MIDNIGHT = 200;
const RISE_PER_DAY = 4801;

/** How many people "joined today" at a local time: 200 at midnight, rising evenly to 5001. */
export function getCurrentValue(now: Date = new Date()): number {
  const secondOfDay = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  return Math.ceil((secondOfDay / SECONDS_PER_DAY) * RISE_PER_DAY + COUNT_AT_MIDNIGHT);
}
