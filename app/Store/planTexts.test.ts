import type { Language } from '../Common/i18n';
import { applyLanguage } from '../Common/i18n/i18n';
import {
  formatBuyLabel,
  formatCardValidity,
  formatDataAmount,
  formatPlanPrice,
  formatPlanPricePerGb,
  formatValidFor,
} from './planTexts';

describe('plan card texts', () => {
  it.each<{ title: string; text: string; expected: string }>([
    { title: 'a whole data amount', text: formatDataAmount(5), expected: '5GB' },
    { title: 'a fractional data amount', text: formatDataAmount(0.5), expected: '0.5GB' },
    {
      title: 'a one-day validity in the singular',
      text: formatCardValidity(1),
      expected: 'Validity: 1 day',
    },
    { title: 'a week of validity', text: formatCardValidity(7), expected: 'Validity: 7 days' },
    { title: 'a whole-dollar price', text: formatPlanPrice(1000), expected: '$10' },
    { title: 'a price with cents', text: formatPlanPrice(499), expected: '$4.99' },
    {
      title: 'a price per GB',
      text: formatPlanPricePerGb(450, 3) ?? '',
      expected: '$1.50 / per GB',
    },
    { title: 'the buy label', text: formatBuyLabel(4.5), expected: 'Buy for $4.5' },
  ])('writes $title as "$expected"', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('writes no price per GB for a plan without data', () => {
    expect(formatPlanPricePerGb(450, 0)).toBeNull();
  });
});

describe('formatValidFor', () => {
  it.each<[days: number, text: string]>([
    [1, '1 day from activation'],
    [7, '7 days from activation'],
    [30, '30 days from activation'],
    [0, '0 days from activation'],
  ])('writes a validity of %i days as "%s"', (days, text) => {
    expect(formatValidFor(days)).toBe(text);
  });
});

describe('plan texts in each language', () => {
  afterEach(() => applyLanguage('en'));

  // Intl puts a no-break space between amount and currency sign.
  const nb = '\u00a0';

  it.each<[language: Language, expected: string, text: () => string | null]>([
    ['en', 'Validity: 1 day', () => formatCardValidity(1)],
    ['es', 'Validez: 1 día', () => formatCardValidity(1)],
    ['es', 'Validez: 2 días', () => formatCardValidity(2)],
    ['fr', `Validité${nb}: 1 jour`, () => formatCardValidity(1)],
    // French counts zero in the singular.
    ['fr', `Validité${nb}: 0 jour`, () => formatCardValidity(0)],
    ['fr', `Validité${nb}: 2 jours`, () => formatCardValidity(2)],
    ['de', 'Gültigkeit: 1 Tag', () => formatCardValidity(1)],
    ['de', 'Gültigkeit: 0 Tage', () => formatCardValidity(0)],
    ['ja', '有効期間：1日', () => formatCardValidity(1)],
    ['ja', '有効期間：30日', () => formatCardValidity(30)],
    ['de', '1 Tag ab Aktivierung', () => formatValidFor(1)],
    ['de', '7 Tage ab Aktivierung', () => formatValidFor(7)],
    ['es', '30 días desde la activación', () => formatValidFor(30)],
    ['ja', '有効化から7日', () => formatValidFor(7)],
    ['de', '0,5 GB', () => formatDataAmount(0.5)],
    ['fr', '5 Go', () => formatDataAmount(5)],
    ['ja', '0.5GB', () => formatDataAmount(0.5)],
    ['es', `4,50${nb}US$`, () => formatPlanPrice(450)],
    ['fr', `10,00${nb}$US`, () => formatPlanPrice(1000)],
    ['de', `4,99${nb}$`, () => formatPlanPrice(499)],
    ['ja', '$4.50', () => formatPlanPrice(450)],
    ['de', `1,50${nb}$ pro GB`, () => formatPlanPricePerGb(450, 3)],
    ['fr', `0,13${nb}$US par Go`, () => formatPlanPricePerGb(25, 2)],
    ['ja', '1GBあたり$1.50', () => formatPlanPricePerGb(450, 3)],
    ['en', 'Buy for $4.5', () => formatBuyLabel(4.5)],
    ['es', `Comprar por 4,50${nb}US$`, () => formatBuyLabel(4.5)],
    ['fr', `Acheter pour 19,99${nb}$US`, () => formatBuyLabel(19.99)],
    ['de', `Für 4,50${nb}$ kaufen`, () => formatBuyLabel(4.5)],
    ['ja', '$10.00で購入', () => formatBuyLabel(10)],
  ])('in %s writes %p', async (language, expected, text) => {
    await applyLanguage(language);
    expect(text()).toBe(expected);
  });
});
