import { readPaymentsOrKept } from '../../Api/offlineReads';
import { i18n } from '../../Common/i18n';
import type { EsimRecord } from '../../EsimModel/EsimRecord';
import { purchaseDateOf, purchaseMomentOf } from './planInfo';

/** The text that stands in the purchase date's place when the payments could not be read. */
export const purchaseDateFailedText = (): string => i18n.t('esims:details.purchaseDateFailed');

/**
 * Reads the payments (the kept ones when the backend is out of reach) and finds the date the
 * eSIM was bought; empty when none carries it.
 */
export async function loadPurchaseDate(esimId: EsimRecord['id']): Promise<string> {
  return purchaseDateOf(await readPaymentsOrKept(), esimId);
}

/**
 * When the eSIM was bought (the payment's own date-time text), for a screen that words it as it
 * draws and so follows a change of language; nothing when no payment carries it.
 */
export async function loadPurchaseMoment(esimId: EsimRecord['id']): Promise<string | undefined> {
  return purchaseMomentOf(await readPaymentsOrKept(), esimId);
}
