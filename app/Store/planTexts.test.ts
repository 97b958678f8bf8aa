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
