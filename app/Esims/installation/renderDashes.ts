/** One dash of the dashed line that joins a list's step badges. */
export type Dash = { key: number };

// One dash (6 high, then a gap of 8) for every started 20 units of the list's height.
const UNITS_PER_DASH = 20;

/** The dashes for a vertical dashed line `height` units tall; none without a height. */
export function renderDashes(height: number | undefined): Dash[] {
  if (height === undefined || !Number.isFinite(height) || height <= 0) return [];
  return Array.from({ length: Math.ceil(height / UNITS_PER_DASH) }, (_, key) => ({ key }));
}
