/** How many cards a list shows before "Show More". */
export const COLLAPSED_ESIM_COUNT = 7;

export type EsimTab = 'Current' | 'Archived';

export const ESIM_TABS: readonly EsimTab[] = ['Current', 'Archived'];

/** Each tab's catalogue key: the tab names above are the screen's own, not what it shows. */
export const ESIM_TAB_KEYS = { Current: 'current', Archived: 'archived' } as const satisfies Record<
  EsimTab,
  string
>;

export type EsimLists<T> = { current: T[]; archived: T[] };

/**
 * The backend lists eSIMs oldest purchase first; each tab shows the newest first. Only an
 * explicit `archived: true` files an eSIM under "Archived".
 */
export function splitEsims<T extends { archived?: boolean | null }>(
  records: readonly T[],
): EsimLists<T> {
  return {
    current: records.filter((record) => record.archived !== true).reverse(),
    archived: records.filter((record) => record.archived === true).reverse(),
  };
}

/**
 * How many more cards each "Show More" reveals. Drawing all of a long list at once (hundreds of
 * eSIMs for a reseller's account) freezes the screen for most of a second; a page this size draws
 * within a frame or two, and the link stays under the list until every card is shown.
 */
const ESIM_PAGE_SIZE = 25;

/** The first seven cards, and a page more for each "Show More" pressed since the tab showed. */
export function visibleEsims<T>(list: readonly T[], morePages: number): readonly T[] {
  return list.slice(0, COLLAPSED_ESIM_COUNT + morePages * ESIM_PAGE_SIZE);
}

export function offersShowMore(list: readonly unknown[], morePages: number): boolean {
  return list.length > COLLAPSED_ESIM_COUNT + morePages * ESIM_PAGE_SIZE;
}
