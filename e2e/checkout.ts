// Steps shared by the checkout tests: signing the demo user in, starting the purchase of a
// country's preselected plan, the payment page in its frame, the purchase events the app hands to
// the attribution stand-in, and the root stack as the navigation container holds it.
import type { FrameLocator, Locator, Page } from '@playwright/test';

import { apiCalls, buyButton, openCountryStore } from './browsing';
import { expect, type Sim } from './fixtures';
import { signInAsDemoUser } from './myAccount';
import { navigationState } from './appContexts';
import { modalLayer } from './signIn';

export type SimPaymentSession = {
  id: string;
  userId: number;
  bundleCodeAndPriceId: string;
  targetCountry: string;
  amountCents: number;
  paid: boolean;
  failed: boolean;
};

export function paymentSessions(sim: Sim): Promise<SimPaymentSession[]> {
  return sim.admin<SimPaymentSession[]>('/payment-sessions');
}

/** The values of every "af_purchase" event the app handed to the attribution stand-in. */
export function watchPurchaseEvents(page: Page): unknown[] {
  const events: unknown[] = [];
  page.on('console', async (message) => {
    if (!message.text().startsWith('[attribution] event')) return;
    const [, name, values] = await Promise.all(message.args().map((arg) => arg.jsonValue()));
    if (name === 'af_purchase') events.push(values);
  });
  return events;
}

/**
 * Signs the demo user in, opens the country's store and presses "Buy for $…" on the
 * preselected plan; answers the plan's price in dollars as the button shows it.
 */
export async function startPurchase(page: Page, sim: Sim, countryName: string): Promise<string> {
  await signInAsDemoUser(page, sim);
  await openCountryStore(page, countryName);
  const label = (await buyButton(page).textContent()) ?? '';
  await buyButton(page).click();
  await expect(page.getByRole('heading', { name: 'Purchasing an eSIM' })).toBeVisible();
  return label.replace(/^Buy for \$/, '');
}

/** The one payment session of the test, once the app has made it. */
export async function onlySession(sim: Sim): Promise<SimPaymentSession> {
  await expect.poll(async () => (await paymentSessions(sim)).length).toBe(1);
  return (await paymentSessions(sim))[0];
}

/** Starts the purchase of the country's preselected plan and waits for its payment page. */
export async function openPaymentPage(
  page: Page,
  sim: Sim,
  countryName: string,
): Promise<SimPaymentSession> {
  await startPurchase(page, sim, countryName);
  const session = await onlySession(sim);
  await expectPaymentPageOf(page, session);
  return session;
}

export function paymentFrameElement(page: Page): Locator {
  return page.locator('iframe[title="Payment page"]');
}

export function paymentFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Payment page"]');
}

/** The payment page in the frame, for a session of the simulator. */
export async function expectPaymentPageOf(page: Page, session: SimPaymentSession): Promise<void> {
  await expect(paymentFrameElement(page)).toHaveAttribute(
    'src',
    new RegExp(
      `/webview/payment\\?hide_layout=1&pay_session=${session.id}&user_id=${session.userId}$`,
    ),
  );
  await expect(paymentFrame(page).getByRole('button', { name: /^Pay \$/ })).toBeVisible();
}

export async function createCalls(sim: Sim) {
  const calls = await apiCalls(sim, 'POST');
  return calls.filter((call) => /^\/payment\/[^/]+\?target_country=/.test(call.path));
}

export const DECLINE_TEXT =
  'Something went wrong while we were processing your payment. Please try again';

export function successTitle(page: Page): Locator {
  return modalLayer(page).getByText('Payment successful 🎉');
}

export function readyModal(page: Page): Locator {
  return modalLayer(page).getByText('Your eSIM is ready!');
}

/** The names of the root stack's routes, bottom first, from the navigation container. */
export async function rootRouteNames(page: Page): Promise<string[] | null> {
  return (await navigationState(page))?.rootRoutes ?? null;
}

/** The status calls the app made for a payment session. */
export async function statusCalls(sim: Sim, sessionId: string) {
  return (await apiCalls(sim, 'GET')).filter((call) =>
    call.path.startsWith(`/payment/${sessionId}?`),
  );
}
