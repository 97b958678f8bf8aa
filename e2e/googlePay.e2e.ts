import type { Page } from '@playwright/test';

import { apiCalls } from './browsing';
import {
  DECLINE_TEXT,
  expectPaymentPageOf,
  paymentFrame,
  paymentFrameElement,
  paymentSessions,
  startPurchase,
  successTitle,
  watchPurchaseEvents,
} from './checkout';
import { expect, test, type Sim } from './fixtures';

// The web build loads the simulator's stand-in for Google's Google Pay script (see
// simulator/pages/googlePayStandIn.ts), whose sheet is an overlay in the app's page.
test.use({ scenario: 'empty' });

type StandInRequests = {
  readyRequests: { transactionInfo?: unknown }[];
  paymentRequests: { transactionInfo: { totalPrice: string } }[];
};

const googlePayButton = (page: Page) => page.getByRole('button', { name: 'Buy with Google Pay' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Google Pay' });

/**
 * `page.evaluate` returns a serialised copy, so the result is a snapshot: call this after the step
 * whose requests are to be checked.
 */
function standInRequests(page: Page): Promise<StandInRequests> {
  return page.evaluate(
    () => (window as unknown as { __googlePayStandIn: StandInRequests }).__googlePayStandIn,
  );
}

/** Starts the purchase of France's preselected plan and opens the Google Pay sheet. */
async function openSheet(page: Page, sim: Sim): Promise<string> {
  const price = await startPurchase(page, sim, 'France');
  // The order matters: the click comes only once one payment session exists and the button is
  // shown without `aria-disabled`. Tests can therefore take the first entry of `paymentSessions`
  // as the session of this purchase.
  await expect.poll(async () => (await paymentSessions(sim)).length).toBe(1);
  await expect(googlePayButton(page)).toBeVisible();
  await expect(page.getByTestId('google-pay-button')).not.toHaveAttribute('aria-disabled', 'true');
  await googlePayButton(page).click();
  await expect(sheet(page)).toBeVisible();
  return price;
}

const handOvers = (sim: Sim) => apiCalls(sim, 'POST', '/payment/google_pay_/solidgate');

test('pays with Google Pay: the sheet shows the total, the gateway gets three token fields', async ({
  page,
  sim,
}) => {
  const events = watchPurchaseEvents(page);
  const price = await openSheet(page, sim);
  const [session] = await paymentSessions(sim);
  // The sheet and the payment request carry the total as text with two decimals, so 450 cents must
  // read "4.50". The price on the page is compared as a number, for which "4.5" and "4.50" are
  // equal.
  const total = (session.amountCents / 100).toFixed(2);
  expect(Number(price)).toBe(session.amountCents / 100);
  await expect(sheet(page).getByTestId('google-pay-total')).toHaveText(`Total: USD ${total}`);

  // Role names match by substring unless `exact` is set, and "Pay" is also part of "Pay with a
  // declined card" and of the verification button's name.
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(successTitle(page)).toBeVisible();
  await expect.poll(() => events.length).toBe(1);
  const [handOver] = await handOvers(sim);
  // Comparing the complete key list, order included, also fails when an extra field is sent along
  // with the session id and the three token fields.
  expect(Object.keys(handOver.body as object)).toEqual([
    'paymentSessionId',
    'signedMessage',
    'signature',
    'protocolVersion',
  ]);
  expect(handOver.body).toMatchObject({ paymentSessionId: session.id, protocolVersion: 'ECv2' });
  const requests = await standInRequests(page);
  expect(requests.paymentRequests.map((request) => request.transactionInfo.totalPrice)).toEqual([
    total,
  ]);
  expect(requests.readyRequests).toHaveLength(1);
  // The script came from the configured address only.
  const scripts = (await sim.requests()).filter((request) => request.path.endsWith('.js'));
  // The app's own scripts come from the separate static server and not from a simulator peer, so
  // they don't appear in this list.
  expect(scripts.map((request) => `${request.peer} ${request.path}`)).toEqual([
    'website /google-pay/pay.js',
  ]);
});

test('a declined Google Pay card shows the decline panel without a Google Pay bar', async ({
  page,
  sim,
}) => {
  await openSheet(page, sim);

  await sheet(page).getByRole('button', { name: 'Pay with a declined card' }).click();

  await expect(page.getByText(DECLINE_TEXT)).toBeVisible();
  await expect(googlePayButton(page)).toHaveCount(0);
  await expect(successTitle(page)).toHaveCount(0);
});

test('a card that needs verification opens the redirect address in place of the page', async ({
  page,
  sim,
}) => {
  const events = watchPurchaseEvents(page);
  await openSheet(page, sim);
  const [session] = await paymentSessions(sim);

  await sheet(page)
    .getByRole('button', { name: 'Pay with a card that needs verification' })
    .click();

  await expect(googlePayButton(page)).toHaveCount(0);
  await expectPaymentPageOf(page, session);
  await expect(paymentFrameElement(page)).toBeVisible();
  // The pattern matches a button whose name starts with "Pay $", whatever the amount after it.
  await paymentFrame(page)
    .getByRole('button', { name: /^Pay \$/ })
    .click();

  await expect(successTitle(page)).toBeVisible();
  await expect.poll(() => events.length).toBe(1);
});

test('a closed sheet sends nothing and leaves the button ready for another press', async ({
  page,
  sim,
}) => {
  await openSheet(page, sim);

  await sheet(page).getByRole('button', { name: 'Close' }).click();

  await expect(sheet(page)).toHaveCount(0);
  // This passes when the attribute is absent as well as when it has another value. The hand-overs
  // are counted only after the sheet has gone, and the second press proves that closing did not
  // use up the button.
  await expect(page.getByTestId('google-pay-button')).not.toHaveAttribute('aria-disabled', 'true');
  expect(await handOvers(sim)).toHaveLength(0);
  await googlePayButton(page).click();
  await expect(sheet(page)).toBeVisible();
});
