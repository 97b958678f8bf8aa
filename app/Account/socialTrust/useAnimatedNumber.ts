import { useEffect, useState } from 'react';

const FRAME_MS = 1000 / 60;
const STEPS = 6;

/**
 * A whole number that follows `target` in six frame-long steps instead of jumping to it. Each
 * time the shown number changes, the approach starts again from there.
 */
export function useAnimatedNumber(target: number): number {
  const [shown, setShown] = useState(target);

  useEffect(() => {
    if (shown === target) return;
    const start = shown;
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      // Computed from the start, not summed, so that the last step lands on the target exactly.
      const value = start + ((target - start) * step) / STEPS;
      if (step >= STEPS) clearInterval(timer);
      // Halves round upwards.
      const rounded = Math.floor(value + 0.5);
      if (rounded !== start) setShown(rounded);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [shown, target]);

  return shown;
}
