import { formatCents, formatDollars, formatPricePerGb } from './priceFormatting';

describe('formatCents', () => {
  it.each<[cents: number, shown: string]>([
    [499, '4.99'],
    [450, '4.5'],
    [1000, '10'],
    [5, '0.05'],
    [50, '0.5'],
    [0, '0'],
    [123456, '1234.56'],
  ])('shows %i cents as %s', (cents, shown) => {
    expect(formatCents(cents)).toBe(shown);
  });
});

describe('formatDollars', () => {
  it.each<[price: number, shown: string]>([
    [499 / 100, '4.99'],
    [450 / 100, '4.5'],
    [1000 / 100, '10'],
    [1999 / 100, '19.99'],
    [0, '0'],
  ])('shows %p dollars as %s', (price, shown) => {
    expect(formatDollars(price)).toBe(shown);
  });
});

describe('formatPricePerGb', () => {
  it.each<{ cents: number; gb: number; shown: string }>([
    { cents: 450, gb: 3, shown: '1.50' },
    { cents: 25, gb: 2, shown: '0.13' },
    // 201 / 2 / 100 is 1.00499… in binary floating point: an exact half must still go up.
    { cents: 201, gb: 2, shown: '1.01' },
    { cents: 1005, gb: 10, shown: '1.01' },
    { cents: 1000, gb: 3, shown: '3.33' },
    { cents: 2000, gb: 3, shown: '6.67' },
    { cents: 999, gb: 0.5, shown: '19.98' },
    { cents: 1, gb: 0.1, shown: '0.10' },
    { cents: 1000, gb: 1.5, shown: '6.67' },
    { cents: 0, gb: 5, shown: '0.00' },
  ])('shows $cents cents for $gb GB as $shown per GB', ({ cents, gb, shown }) => {
    expect(formatPricePerGb(cents, gb)).toBe(shown);
  });

  it.each([0, -1, Number.NaN])('gives no figure for a plan of %p GB', (gb) => {
    expect(formatPricePerGb(500, gb)).toBeNull();
  });
});
