import { formatAge, offlineLine, updatedLine } from './freshness';

const NOW = Date.UTC(2027, 0, 3, 12, 0, 0);
const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatAge', () => {
  it.each<[string, number, string]>([
    ['a moment ago', 10 * SECOND, 'just now'],
    ['59 s ago', 59 * SECOND, 'just now'],
    ['a minute ago', MINUTE, '1 min ago'],
    ['59 min 59 s ago', HOUR - SECOND, '59 min ago'],
    ['an hour ago', HOUR, '1 h ago'],
    ['2 h 59 min ago', 3 * HOUR - MINUTE, '2 h ago'],
    ['a day ago', DAY, '1 day ago'],
    ['three days ago', 3 * DAY + 5 * HOUR, '3 days ago'],
    ['in the future (a clock set back)', -5 * MINUTE, 'just now'],
  ])('figures read %s read "%s"', (_case, age, text) => {
    expect(formatAge(NOW - age, NOW)).toBe(text);
  });
});

it('says that kept figures come from the phone, and how old they are', () => {
  expect(offlineLine(NOW - 2 * HOUR, NOW)).toBe('Offline · saved on this phone 2 h ago');
});

it('says when fresh figures were read', () => {
  expect(updatedLine(NOW - 3 * MINUTE, NOW)).toBe('Updated 3 min ago');
});
