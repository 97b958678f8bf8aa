import type { Identifier, PaymentRecord } from '../../Api/records';

/** Payments poll period while the modal waits for the new eSIM. */
export const PAYMENT_CHECK_MS = 10_000;

/** After this long the modal apologises and may be closed. */
export const LONG_WAIT_MS = 31_000;

/** The eSIM of the newest payment (the list's last entry), once the backend has attached one. */
export function newestPaymentEsimId(
  payments: readonly PaymentRecord[] | null | undefined,
): Identifier | undefined {
  const esimId = payments?.at(-1)?.esimId;
  return esimId === undefined || esimId === null || esimId === '' ? undefined : esimId;
}
