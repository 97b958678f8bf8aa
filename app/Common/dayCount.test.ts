import { applyLanguage } from './i18n/i18n';
import type { Language } from './i18n';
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

describe('formatDayCount in each language', () => {
  afterEach(() => applyLanguage('en'));

  it.each<[Language, number, string]>([
    ['en', 1, '1 day'],
    ['en', 2, '2 days'],
    ['es', 1, '1 día'],
    ['es', 2, '2 días'],
    ['fr', 0, '0 jour'],
    ['fr', 1, '1 jour'],
    ['fr', 2, '2 jours'],
    ['de', 1, '1 Tag'],
    ['de', 2, '2 Tage'],
    ['ja', 1, '1日間'],
    ['ja', 30, '30日間'],
  ])('in %s words %i as "%s"', async (language, days, text) => {
    await applyLanguage(language);
    expect(formatDayCount(days)).toBe(text);
  });
});
