import { readPaymentsOrKept } from '../../Api/offlineReads';
import type { EsimRecord } from '../../EsimModel/EsimRecord';
import { purchaseDateOf } from './planInfo';

/** The text that stands in the purchase date's place when the payments could not be read. */
export const PURCHASE_DATE_FAILED_TEXT = 'The purchase date could not be loaded.';

/**
 * Reads the payments (the kept ones when the backend is out of reach) and finds the date the
 * eSIM was bought; empty when none carries it.
 */
export async function loadPurchaseDate(esimId: EsimRecord['id']): Promise<string> {
  return purchaseDateOf(await readPaymentsOrKept(), esimId);
}
