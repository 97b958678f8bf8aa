import type { RandomSource } from './randomPick';

/** A random source that answers the given numbers in turn, and fails when they run out. */
export function scriptedRandom(values: readonly number[]): RandomSource {
  let next = 0;
  return () => {
    const value = values[next];
    if (value === undefined) throw new Error(`Only ${values.length} random numbers were scripted`);
    next += 1;
    return value;
  };
}

/** A small seeded generator (mulberry32), so that long runs are varied yet repeatable. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The random number that picks item `index` of `count` equally likely ones. */
export const pick = (index: number, count: number): number => (index + 0.5) / count;

/**
 * Watches the intervals started from now on (install after `jest.useFakeTimers()`); `running()`
 * counts those not stopped yet. Jest's own timer count also holds React's housekeeping timers.
 */
export function watchIntervals() {
  const started = jest.spyOn(globalThis, 'setInterval');
  const stopped = jest.spyOn(globalThis, 'clearInterval');
  return {
    running: (): number => {
      const stoppedIds = new Set(stopped.mock.calls.map(([id]) => id));
      return started.mock.results.filter(({ value }) => !stoppedIds.has(value)).length;
    },
  };
}
