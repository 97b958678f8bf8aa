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
 * The date the eSIM was bought, from the first payment that carries it; empty without one.
 * Identifiers are compared as text: the backend may send one side as a number and the other as
 * a string.
 */
export function purchaseDateOf(
  payments: readonly PaymentRecord[] | null | undefined,
  esimId: EsimRecord['id'],
): string {
  const payment = payments?.find(
    (candidate) => candidate.esimId != null && String(candidate.esimId) === String(esimId),
  );
  return payment === undefined ? '' : formatEsimDate(payment.createdAt);
}
