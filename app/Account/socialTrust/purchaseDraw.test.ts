/*
 * Checks which values the made-up purchases can take and what shape they have, drawing from seeded
 * random sources so that each run sees the same draws.
 */
import { getCountryName } from '../../Common/countries';
import { POPULAR_COUNTRIES } from '../../Common/popularCountries';
import {
  drawPurchase,
  getRandomCountry,
  getRandomPackageSize,
  PACKAGE_SIZES_GB,
} from './purchaseDraw';
import { seededRandom } from './testing';

const DRAWS = 2000;

describe('the made-up purchases', () => {
  it('come in the seven package sizes only, each of them occurring', () => {
    const random = seededRandom(7);
    const sizes = new Set(Array.from({ length: DRAWS }, () => getRandomPackageSize(random)));
    // The numeric comparator is needed because the default sort compares as text and would put 10
    // before 2.
    expect([...sizes].sort((a, b) => a - b)).toEqual([1, 2, 3, 5, 10, 20, 30]);
    expect(PACKAGE_SIZES_GB).not.toContain(4);
    expect(PACKAGE_SIZES_GB).not.toContain(15);
  });

  it('name only the twelve popular countries, each of them occurring', () => {
    const random = seededRandom(12);
    const countries = new Set(Array.from({ length: DRAWS }, () => getRandomCountry(random)));
    expect(countries).toEqual(new Set(POPULAR_COUNTRIES.map(getCountryName)));
    expect(countries.size).toBe(12);
  });

  it('give a masked name, a country name and a size', () => {
    const purchase = drawPurchase(seededRandom(1));
    // Stars may stand only between the first and last letters: "a*b" matches, while "a*" does not.
    expect(purchase.username).toMatch(/^[a-z][a-z*]+[a-z]$/);
    expect(POPULAR_COUNTRIES.map(getCountryName)).toContain(purchase.country);
    expect(PACKAGE_SIZES_GB).toContain(purchase.packageSizeGb);
  });
});
