import type { Identifier, PaymentRecord } from '../../Api/records';

/** Payments poll period while the modal waits for the new eSIM. */
export const PAYMENT_CHECK_MS = 10_000;

/** After this long the modal apologises and may be closed. */
export const LONG_WAIT_MS = 31_000;

function attachedEsimId(payment: PaymentRecord | undefined): Identifier | undefined {
  const esimId = payment?.esimId;
  return esimId === undefined || esimId === null || esimId === '' ? undefined : esimId;
}

/** The eSIM of the newest payment (the list's last entry), once the backend has attached one. */
export function newestPaymentEsimId(
  payments: readonly PaymentRecord[] | null | undefined,
): Identifier | undefined {
  return attachedEsimId(payments?.at(-1));
}

function paymentDate(payment: PaymentRecord): string {
  return typeof payment.createdAt === 'string' ? payment.createdAt : '';
}

/**
 * What the purchase screen remembers of the payments the traveller already had when the checkout
 * began: their dates, one entry per payment ("" for one without a date).
 */
export function knownPaymentDates(payments: readonly PaymentRecord[]): string[] {
  return payments.map(paymentDate);
}

/**
 * The eSIM of a payment made by this checkout: the newest payment that was not among the known
 * ones and carries an eSIM. A payment is known while the known dates still hold its date (each
 * known entry stands for one payment, so two payments of the same second are told apart by
 * count). An older payment that gets its eSIM only now is still known: it is never handed over.
 * Without known dates (their read failed), the newest payment's eSIM, as before.
 */
export function checkoutPaymentEsimId(
  payments: readonly PaymentRecord[] | null | undefined,
  knownDates: readonly string[] | undefined,
): Identifier | undefined {
  if (knownDates === undefined) return newestPaymentEsimId(payments);
  const unmatched = new Map<string, number>();
  for (const date of knownDates) unmatched.set(date, (unmatched.get(date) ?? 0) + 1);
  let newest: Identifier | undefined;
  for (const payment of payments ?? []) {
    const date = paymentDate(payment);
    const left = unmatched.get(date) ?? 0;
    if (left > 0) {
      unmatched.set(date, left - 1);
      continue;
    }
    newest = attachedEsimId(payment) ?? newest;
  }
  return newest;
}
