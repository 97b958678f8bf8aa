import { POPULAR_COUNTRIES } from './popularCountries';

it('lists the twelve popular destinations in their fixed order', () => {
  expect(POPULAR_COUNTRIES).toEqual([
    'US',
    'TR',
    'CN',
    'FR',
    'JP',
    'AE',
    'CA',
    'IT',
    'PK',
    'GB',
    'MX',
    'PH',
  ]);
});
