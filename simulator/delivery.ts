// From a payment session to an installable eSIM: paying records a payment at once; a few seconds
// later the eSIM exists ("preparing") and the payment carries its id; a few seconds after that the
// eSIM is ready ("not-activated"). The delays come from the scenario.

import { randomBytes } from 'node:crypto';

import { newEsimRecord } from './data/esims';
import type { PlanInCountry } from './data/plans';
import type { PaymentSession, User } from './model';
import { schedule, type SimState } from './state';

export function createPaymentSession(
  state: SimState,
  user: User,
  plan: PlanInCountry,
  targetCountry: string,
  now: Date,
): PaymentSession {
  const session: PaymentSession = {
    id: `ps_${randomBytes(8).toString('hex')}`,
    userId: user.id,
    bundleCodeAndPriceId: plan.bundleCodeAndPriceId,
    targetCountry,
    amountCents: plan.totalAmountCents,
    paid: false,
    failed: false,
    createdAt: now.toISOString(),
  };
  state.paymentSessions.set(session.id, session);
  return session;
}

export type SettleResult = { ok: true } | { ok: false; message: string };

export function declineSession(session: PaymentSession): SettleResult {
  if (session.paid) return { ok: false, message: 'This payment has already gone through' };
  session.failed = true;
  return { ok: true };
}

export function paySession(
  state: SimState,
  session: PaymentSession,
  plan: PlanInCountry,
  now: Date,
  say: (line: string) => void = () => {},
): SettleResult {
  if (session.paid) return { ok: true };
  if (session.failed) return { ok: false, message: 'This payment was declined' };
  const user = state.users.find((candidate) => candidate.id === session.userId);
  if (!user) return { ok: false, message: 'The paying user no longer exists' };
  session.paid = true;

  const number = state.nextPurchaseNumber++;
  const payment = {
    id: `pay-${number}`,
    paymentSessionId: session.id,
    esimId: null as string | null,
    bundleCodeAndPriceId: plan.bundleCodeAndPriceId,
    targetCountry: session.targetCountry,
    amountCents: session.amountCents,
    currency: 'USD' as const,
    createdAt: now.toISOString(),
  };
  const esimId = `esim-${number}`;
  const { paymentRecordMs, esimAssignMs, esimReadyMs } = state.delays;
  const assignMs = Math.max(esimAssignMs, paymentRecordMs);
  const readyMs = Math.max(esimReadyMs, assignMs);
  say(
    `Payment ${payment.id} received; recorded in ${paymentRecordMs} ms, eSIM ${esimId} in ${assignMs} ms, ready in ${readyMs} ms`,
  );

  // A late webhook: the session is paid at once, the payment shows in the list only later.
  if (paymentRecordMs > 0) schedule(state, paymentRecordMs, () => user.payments.push(payment));
  else user.payments.push(payment);

  schedule(state, assignMs, () => {
    user.esims.push(
      newEsimRecord({
        id: esimId,
        country: session.targetCountry,
        gb: plan.dataAmountGb,
        days: plan.durationDays,
        status: 'preparing',
        provider: 'esim_go',
        createdAt: new Date().toISOString(),
      }),
    );
    payment.esimId = esimId;
  });
  schedule(state, readyMs, () => {
    const esim = user.esims.find((candidate) => candidate.id === esimId);
    if (esim && esim.status === 'preparing') esim.status = 'not-activated';
  });
  return { ok: true };
}
