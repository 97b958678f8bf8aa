/*
 * Drives the animated number frame by frame under fake timers and checks both what it shows and
 * whether it leaves an interval running. The watcher is installed after the fake timers, because
 * it has to spy on the fake setInterval and clearInterval. A test changes the target by
 * rerendering and then advances time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { watchIntervals } from './testing';
import { useAnimatedNumber } from './useAnimatedNumber';

const FRAME_MS = 1000 / 60;

let intervals: ReturnType<typeof watchIntervals>;

beforeEach(() => {
  jest.useFakeTimers();
  intervals = watchIntervals();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderCounter(initial: number) {
  return renderHook(({ target }: { target: number }) => useAnimatedNumber(target), {
    initialProps: { target: initial },
  });
}

/**
 * The extra millisecond carries the clock safely past the fractional due time of the last frame.
 */
async function advanceFrames(frames: number) {
  await act(async () => {
    jest.advanceTimersByTime(frames * FRAME_MS + 1);
  });
}

describe('useAnimatedNumber', () => {
  it('starts at the target, with no timer running', async () => {
    const { result } = await renderCounter(1401);
    expect(result.current).toBe(1401);
    expect(intervals.running()).toBe(0);
  });

  it('shows a rise of one on the third frame and then stops', async () => {
    const { result, rerender } = await renderCounter(1401);

    await rerender({ target: 1402 });
    // The steps give 1401.17, 1401.33 and 1401.5, and only the last rounds up to 1402.
    await advanceFrames(2);
    expect(result.current).toBe(1401);
    await advanceFrames(1);
    expect(result.current).toBe(1402);
    expect(intervals.running()).toBe(0);
  });

  it.each([
    ['a large rise', 100, 1000],
    ['a fall', 500, 13],
  ])(
    'arrives exactly at the target after %s, passing through between',
    async (_title, from, to) => {
      const { result, rerender } = await renderCounter(from);
      const seen: number[] = [];

      await rerender({ target: to });
      // The bound of 60 frames ends the loop even if the target is not reached.
      for (let frame = 0; frame < 60 && result.current !== to; frame += 1) {
        await advanceFrames(1);
        seen.push(result.current);
      }

      expect(result.current).toBe(to);
      expect(seen.length).toBeGreaterThan(1);
      // Equality with its own sorted copy proves that the number does not turn back on the way.
      expect(seen).toEqual([...seen].sort((a, b) => (to > from ? a - b : b - a)));
      expect(intervals.running()).toBe(0);
    },
  );

  it('stops its timer when it goes away mid-way', async () => {
    const { rerender, unmount } = await renderCounter(10);

    await rerender({ target: 11 });
    await advanceFrames(1);
    expect(intervals.running()).toBe(1);
    await unmount();

    expect(intervals.running()).toBe(0);
  });
});
