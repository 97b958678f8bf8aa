// Test support for the checkout: a fake backend for payment sessions, statuses, the Google Pay
// hand-over and the payments list, whose answers a test changes as it goes.
import { act } from '@testing-library/react-native';

import {
  installFakeFetch,
  type FakeAnswer,
  type SentRequest,
} from '../../../Api/testing/fakeFetch';

export const PLAN = { countryCode: 'FR', bundleCodeAndPriceId: 'fr-1gb-7d_p1250', price: 12.5 };

export type FakeCheckout = {
  sent: SentRequest[];
  /** Answers of the create call, in turn; the last one repeats. */
  creations: FakeAnswer[];
  status: { paid: boolean; failed: boolean } | Error;
  gateway: FakeAnswer;
  /** An `Error` is thrown as the platform's network failure. */
  payments: FakeAnswer | Error;
  /** The answer of "/my/user". */
  user: FakeAnswer;
  calls(method: string, pathStart: string): SentRequest[];
};

export function installFakeCheckout(): FakeCheckout {
  let created = 0;
  const checkout: FakeCheckout = {
    sent: [],
    creations: [],
    status: { paid: false, failed: false },
    gateway: { json: { status: 'processing' } },
    payments: { json: { payments: [] } },
    user: { status: 404 },
    calls: (method, pathStart) =>
      checkout.sent.filter(
        (request) => request.method === method && request.path.startsWith(pathStart),
      ),
  };
  const { sent } = installFakeFetch(({ method, path }) => {
    if (method === 'POST' && path === '/payment/google_pay_/solidgate') return checkout.gateway;
    if (method === 'POST' && path.startsWith('/payment/')) {
      created += 1;
      const answer = checkout.creations[Math.min(created, checkout.creations.length) - 1];
      return answer ?? { json: { paymentSession: session(created) } };
    }
    if (method === 'GET' && path.startsWith('/payment/')) {
      if (checkout.status instanceof Error) return checkout.status;
      const id = decodeURIComponent(path.slice('/payment/'.length).split('?')[0]);
      return { json: { paymentSession: { id, userId: 7, ...checkout.status } } };
    }
    if (path === '/my/payments') return checkout.payments;
    if (path === '/my/user') return checkout.user;
    return { status: 404 };
  });
  checkout.sent = sent;
  return checkout;
}

export function session(number: number) {
  return { id: `ps_${number}`, userId: 7, paid: false, failed: false };
}

export const tooOld: FakeAnswer = {
  status: 400,
  headers: { 'X-Error-Message': 'Session is too old' },
};

/**
 * Moves the fake clock on, a second at most at a time, and lets the answers of the requests set
 * off arrive in between, as they would in a running app.
 */
export async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
    });
    await act(async () => {});
  }
}
