import { getCurrentValue } from './joinedCount';

const at = (hours: number, minutes: number, seconds: number) =>
  new Date(2025, 4, 17, hours, minutes, seconds);

describe('the joined count at creation', () => {
  it.each([
    ['midnight', at(0, 0, 0), 200],
    ['one second past midnight, rounded up', at(0, 0, 1), 201],
    ['six in the morning', at(6, 0, 0), 1401],
    ['noon', at(12, 0, 0), 2601],
    ['the last second of the day', at(23, 59, 59), 5001],
  ])('reads %s from the local clock', (_title, now, count) => {
    expect(getCurrentValue(now)).toBe(count);
  });

  it('never falls during the day', () => {
    const counts = Array.from({ length: 24 * 60 }, (_, minute) =>
      getCurrentValue(at(Math.floor(minute / 60), minute % 60, 0)),
    );
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
  });
});
