/** How many cards a list shows before "Show More". */
export const COLLAPSED_ESIM_COUNT = 7;

export type EsimTab = 'Current' | 'Archived';

export const ESIM_TABS: readonly EsimTab[] = ['Current', 'Archived'];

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

export function visibleEsims<T>(list: readonly T[], showAll: boolean): readonly T[] {
  return showAll ? list : list.slice(0, COLLAPSED_ESIM_COUNT);
}

export function offersShowMore(list: readonly unknown[], showAll: boolean): boolean {
  return !showAll && list.length > COLLAPSED_ESIM_COUNT;
}
