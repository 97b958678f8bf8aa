import type { PaymentRecord } from '../../Api/records';
import { formatEsimDate } from '../../EsimModel/displayRules';
import { type EsimRecord } from '../../EsimModel/EsimRecord';
import { isInStatusGroup } from './detailsStatus';

export type PlanInfoRow = 'installationInstructions' | 'planDetails' | 'troubleshooting';

/** The menu rows a status offers, top to bottom; "Plan details" always stands. */
export function planInfoRows(status: unknown): PlanInfoRow[] {
  const rows: PlanInfoRow[] = [];
  if (!isInStatusGroup(status, 'noGuide')) rows.push('installationInstructions');
  rows.push('planDetails');
  if (!isInStatusGroup(status, 'noTroubleshooting')) rows.push('troubleshooting');
  return rows;
}

/**
 * When the eSIM was bought, from the first payment that carries it; nothing without one.
 * Identifiers are compared as text: the backend may send one side as a number and the other as
 * a string.
 */
export function purchaseMomentOf(
  payments: readonly PaymentRecord[] | null | undefined,
  esimId: EsimRecord['id'],
): string | undefined {
  return payments?.find(
    (candidate) => candidate.esimId != null && String(candidate.esimId) === String(esimId),
  )?.createdAt;
}

/** The date the eSIM was bought, as a traveller reads it; empty without a payment for it. */
export function purchaseDateOf(
  payments: readonly PaymentRecord[] | null | undefined,
  esimId: EsimRecord['id'],
): string {
  return formatEsimDate(purchaseMomentOf(payments, esimId));
}
