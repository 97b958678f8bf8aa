import { formatDayCount } from './dayCount';

describe('formatDayCount', () => {
  it.each<[days: number, text: string]>([
    [1, '1 day'],
    [0, '0 days'],
    [2, '2 days'],
    [30, '30 days'],
  ])('words %i as "%s"', (days, text) => {
    expect(formatDayCount(days)).toBe(text);
  });
});
