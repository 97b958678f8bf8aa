/*
 * Checks how the age of figures is worded, alone and inside the offline and updated lines. Ages
 * are counted back from one fixed `NOW` that is passed in, so the real clock plays no part. One
 * table of languages runs twice, with the engine's relative time format and with it removed, which
 * holds both paths to the same texts.
 */
import type { Language } from '../Common/i18n';
import { applyLanguage } from '../Common/i18n/i18n';
import { formatAge, offlineLine, updatedLine } from './freshness';

const NOW = Date.UTC(2027, 0, 3, 12, 0, 0);
const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatAge', () => {
  // Ages round down: 59 min 59 s is 3,599,000 ms, and divided by 60,000 that is 59.98, so it reads
  // 59 min. The negative age puts the reading five minutes after `NOW`, which fails the one-minute
  // test and reads "just now".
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

describe('ages in each language', () => {
  afterEach(() => applyLanguage('en'));

  type Row = [Language, number, string];
  const ROWS: Row[] = [
    ['en', 30 * SECOND, 'just now'],
    ['en', DAY, '1 day ago'],
    ['es', 30 * SECOND, 'justo ahora'],
    ['es', 5 * MINUTE, 'hace 5 min'],
    ['es', 2 * HOUR, 'hace 2 h'],
    ['es', DAY, 'hace 1 día'],
    ['es', 3 * DAY, 'hace 3 días'],
    ['fr', 30 * SECOND, 'à l’instant'],
    ['fr', 5 * MINUTE, 'il y a 5\u00a0min'],
    ['fr', 2 * HOUR, 'il y a 2\u00a0h'],
    ['fr', DAY, 'il y a 1 jour'],
    ['fr', 3 * DAY, 'il y a 3 jours'],
    ['de', 30 * SECOND, 'gerade eben'],
    ['de', 5 * MINUTE, 'vor 5 Min.'],
    ['de', 2 * HOUR, 'vor 2 Std.'],
    ['de', DAY, 'vor 1 Tag'],
    ['de', 3 * DAY, 'vor 3 Tagen'],
    ['ja', 30 * SECOND, 'たった今'],
    ['ja', 5 * MINUTE, '5 分前'],
    ['ja', 2 * HOUR, '2 時間前'],
    ['ja', 3 * DAY, '3 日前'],
  ];

  it.each(ROWS)('in %s, figures %p ms old read %j', async (language, age, text) => {
    await applyLanguage(language);
    expect(formatAge(NOW - age, NOW)).toBe(text);
  });

  // Hermes, the phones' engine, has no relative time format: the catalogues' forms stand in,
  // and they are the same texts.
  describe('on an engine without Intl.RelativeTimeFormat', () => {
    // The whole property descriptor is kept, not just the constructor, so that the restore brings
    // the property back with its original flags.
    const relativeTimeFormat = Object.getOwnPropertyDescriptor(Intl, 'RelativeTimeFormat')!;
    beforeEach(() => {
      // `formatAgeIn` looks for the format at each call, so deleting it here is enough to send the
      // other languages to the catalogues.
      delete (Intl as { RelativeTimeFormat?: unknown }).RelativeTimeFormat;
    });
    afterEach(() => {
      Object.defineProperty(Intl, 'RelativeTimeFormat', relativeTimeFormat);
    });

    it.each(ROWS)('in %s, figures %p ms old read %j', async (language, age, text) => {
      // Without this check a delete that had no effect would go unnoticed, and the rows would pass
      // through the engine's format again.
      expect(typeof Intl.RelativeTimeFormat).toBe('undefined');
      await applyLanguage(language);
      expect(formatAge(NOW - age, NOW)).toBe(text);
    });
  });

  // The age does not always end the line: German puts it in the middle and Japanese in brackets,
  // so it has to be a slot in a whole sentence.
  it.each<[Language, string, string]>([
    ['es', 'Actualizado hace 3 min', 'Sin conexión · guardado en este teléfono hace 2 h'],
    [
      'fr',
      'Mis à jour il y a 3\u00a0min',
      'Hors ligne · enregistré sur ce téléphone il y a 2\u00a0h',
    ],
    ['de', 'Aktualisiert vor 3 Min.', 'Offline · vor 2 Std. auf diesem Handy gespeichert'],
    ['ja', '最終更新：3 分前', 'オフライン · この端末に保存（2 時間前）'],
  ])('in %s, the lines read %j and %j', async (language, updated, offline) => {
    await applyLanguage(language);
    expect(updatedLine(NOW - 3 * MINUTE, NOW)).toBe(updated);
    expect(offlineLine(NOW - 2 * HOUR, NOW)).toBe(offline);
  });
});
