import { scaleByHeight } from '../../Common/scale';

/** Retries after the first measurement; six measurements in all. */
const MAX_MEASUREMENT_RETRIES = 5;
export const MEASUREMENT_RETRY_DELAY_MS = 100;

/** Reports the list area's vertical position in the window; silent when there is no area. */
export type MeasureListArea = (report: (pageY: unknown) => void) => void;

/** Where the hint's card copy goes for a list area at `pageY`. */
export function hintPositionFor(pageY: number): number {
  return scaleByHeight(pageY) - 20;
}

function isUsablePosition(pageY: unknown): pageY is number {
  return typeof pageY === 'number' && !Number.isNaN(pageY) && pageY !== 0;
}

/**
 * Measures the list area until it reports a position. Right after a navigation the area may not
 * be laid out yet and reports 0 (or nothing usable), so a few retries follow. Returns a function
 * that cancels a retry still waiting.
 */
export function measureUntilPlaced(
  measure: MeasureListArea,
  onPlaced: (pageY: number) => void,
): () => void {
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;

  const attempt = (retriesMade: number) => {
    measure((pageY) => {
      if (cancelled) return;
      if (isUsablePosition(pageY)) {
        onPlaced(pageY);
      } else if (retriesMade < MAX_MEASUREMENT_RETRIES) {
        retryTimer = setTimeout(() => attempt(retriesMade + 1), MEASUREMENT_RETRY_DELAY_MS);
      } else {
        console.error('Measurement failed after maximum retries');
      }
    });
  };
  attempt(0);

  return () => {
    cancelled = true;
    clearTimeout(retryTimer);
  };
}
