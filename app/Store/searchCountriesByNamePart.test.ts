import { searchCountriesByNamePart } from './searchCountriesByNamePart';

// In the backend's order on purpose: results keep it within each group, and a plain match (XG)
// stands between two later-word matches, so that the later words must really be put first.
const countries = {
  PG: 'Papua New Guinea',
  GW: 'Guinea-Bissau',
  XG: 'Neo-Guinean Isles',
  GQ: 'Equatorial Guinea',
  GN: 'Guinea',
  ZA: 'South Africa',
  CI: "Côte d'Ivoire",
  US: 'United States',
};

describe('searchCountriesByNamePart', () => {
  it.each<{ title: string; query: string; expected: string[] }>([
    {
      title: 'puts names starting with the query first, then later words, then other matches',
      query: 'guinea',
      expected: ['GW', 'GN', 'PG', 'GQ', 'XG'],
    },
    {
      title: 'ignores case',
      query: 'gUiNeA-b',
      expected: ['GW'],
    },
    {
      title: 'trims the ends and folds inner runs of white space into one space',
      query: '  south \t  af ',
      expected: ['ZA'],
    },
    {
      title: 'treats a match right after an apostrophe as a plain match, not a word start',
      query: 'ivoire',
      expected: ['CI'],
    },
    {
      title: 'does not ignore accents',
      query: 'cote',
      expected: [],
    },
    {
      title: 'returns every country in record order for an empty query',
      query: '',
      expected: Object.keys(countries),
    },
    {
      title: 'returns every country in record order for a query of spaces only',
      query: '   ',
      expected: Object.keys(countries),
    },
    {
      title: 'returns nothing when no name contains the query',
      query: 'atlantis',
      expected: [],
    },
  ])('$title', ({ query, expected }) => {
    expect(searchCountriesByNamePart(query, countries)).toEqual(expected);
  });

  it.each([undefined, null])('returns nothing while the countries are %s', (missing) => {
    expect(searchCountriesByNamePart('', missing)).toEqual([]);
  });
});
