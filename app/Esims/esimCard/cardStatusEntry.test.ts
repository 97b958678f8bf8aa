import { isCountrySold } from './cardStatusEntry';

describe('isCountrySold', () => {
  const record = { countries: { FR: 'France', DE: 'Germany' } };

  it.each([
    [record, 'FR', true],
    [record, 'IT', false],
    [record, 'toString', false],
    [{ countries: {} }, 'FR', false],
    [undefined, 'FR', false],
    [null, 'FR', false],
  ])('in %p, %s is sold: %s', (activeCountries, code, sold) => {
    expect(isCountrySold(activeCountries, code)).toBe(sold);
  });
});
