import { offersShowMore, splitEsims, visibleEsims } from './esimLists';

type Row = { id: string; archived?: boolean | null };
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `esim-${index + 1}` }));
const ids = (list: readonly Row[]) => list.map((row) => row.id);

describe('splitEsims', () => {
  it('files only archived: true under "Archived", each list newest first', () => {
    const delivered: Row[] = [
      { id: 'a', archived: true },
      { id: 'b', archived: false },
      { id: 'c' },
      { id: 'd', archived: true },
      { id: 'e', archived: null },
    ];

    const { current, archived } = splitEsims(delivered);

    expect(ids(current)).toEqual(['e', 'c', 'b']);
    expect(ids(archived)).toEqual(['d', 'a']);
    expect(ids(delivered)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('Show More', () => {
  it.each([
    [6, 0, 6, false],
    [7, 0, 7, false],
    [8, 0, 7, true],
    [8, 1, 8, false],
    [32, 1, 32, false],
    [33, 1, 32, true],
    [314, 1, 32, true],
    [314, 2, 57, true],
    [314, 13, 314, false],
  ])(
    '%i eSIMs after %i pages more: %i cards, link offered %s',
    (count, morePages, shown, offered) => {
      const list = rows(count);

      expect(ids(visibleEsims(list, morePages))).toEqual(ids(list.slice(0, shown)));
      expect(offersShowMore(list, morePages)).toBe(offered);
    },
  );
});
