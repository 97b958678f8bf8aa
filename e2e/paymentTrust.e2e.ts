import { modalState } from './appContexts';
import { apiCalls } from './browsing';
import {
  openPaymentPage,
  paymentFrame,
  paymentFrameElement,
  paymentSessions,
  readyModal,
  startPurchase,
  statusCalls,
  successTitle,
  watchPurchaseEvents,
} from './checkout';
import { expect, test } from './fixtures';

// A success is believed only once the backend's session status says paid: neither an address
// that merely holds the marker nor a message posted by a page makes one. And the success modal
// hands over the eSIM of this checkout, never an older one.

const CONFIRMING = 'Confirming your payment…';

test.describe('a marker without a payment', () => {
  test.use({ scenario: 'empty' });

  test('a gateway redirect to another host whose address holds the marker is no success', async ({
    page,
    sim,
  }) => {
    const events = watchPurchaseEvents(page);
    // The gateway asks for a verification page elsewhere, with the marker in its address.
    // The browser never reaches a real host: the page is answered here.
    const elsewhere = 'https://gateway.example/3ds/finished?payment_success=1';
    await page.route(elsewhere, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Verification finished</p>' }),
    );
    await page.route('**/payment/google_pay_/solidgate', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { status: 'verify', redirect_url: elsewhere } });
    });
    await startPurchase(page, sim, 'France');
    await expect.poll(async () => (await paymentSessions(sim)).length).toBe(1);
    const [session] = await paymentSessions(sim);
    await page.getByRole('button', { name: 'Buy with Google Pay' }).click();
    await page
      .getByRole('dialog', { name: 'Google Pay' })
      .getByRole('button', { name: 'Pay with a card that needs verification' })
      .click();

    // The marker makes the app ask the backend, which says the session is not paid.
    await expect(page.getByText(CONFIRMING)).toBeVisible();
    await expect.poll(async () => (await statusCalls(sim, session.id)).length).toBeGreaterThan(2);
    await expect(successTitle(page)).toHaveCount(0);
    expect(events).toHaveLength(0);
    expect((await paymentSessions(sim))[0]).toMatchObject({ paid: false });
  });

  test('a navigation message posted by the website page without paying is no success', async ({
    page,
    sim,
  }) => {
    const events = watchPurchaseEvents(page);
    const session = await openPaymentPage(page, sim, 'France');

    const frame = await paymentFrameElement(page).elementHandle();
    await (
      await frame?.contentFrame()
    )?.evaluate(() =>
      window.parent.postMessage(
        JSON.stringify({ type: 'navigation', url: `${location.href}&payment_success=1` }),
        '*',
      ),
    );

    await expect(page.getByText(CONFIRMING)).toBeVisible();
    await expect.poll(async () => (await statusCalls(sim, session.id)).length).toBeGreaterThan(2);
    await expect(successTitle(page)).toHaveCount(0);
    expect(events).toHaveLength(0);

    // Paying for real afterwards is confirmed by the status, once.
    await sim.admin(`/payment-sessions/${session.id}/settle`, { outcome: 'paid' });
    await expect(successTitle(page)).toBeVisible();
    await expect.poll(() => events.length).toBe(1);
  });
});

test.describe('a late payment record', () => {
  // The demo user's newest payment already carries an eSIM; the new payment is listed 33 s late.
  test.beforeEach(async ({ sim }) => {
    await sim.scenario('default', { paymentRecordMs: 33_000 });
  });

  test("the success modal waits for this checkout's eSIM and never names the older one", async ({
    page,
    sim,
  }) => {
    test.setTimeout(90_000);
    const olderEsims = new Set(
      (await sim.admin<{ id: string }[]>('/esims')).map((esim) => esim.id),
    );
    await openPaymentPage(page, sim, 'France');
    await paymentFrame(page)
      .getByRole('button', { name: /^Pay \$/ })
      .click();
    await expect(successTitle(page)).toBeVisible();

    await expect(page.getByText('Sorry for the wait! ⌛')).toBeVisible({ timeout: 40_000 });
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    expect((await modalState(page))?.modalType).toBe('PAYMENT_SUCCESS_MODAL');
    expect((await apiCalls(sim, 'GET', '/my/payments')).length).toBeGreaterThanOrEqual(4);

    // Once listed, the new payment's eSIM is the one handed over.
    await expect(readyModal(page)).toBeVisible({ timeout: 20_000 });
    const handedOver = (await modalState(page))?.modalData as { esimId?: string };
    expect(handedOver.esimId).toBeDefined();
    expect(olderEsims.has(String(handedOver.esimId))).toBe(false);
  });
});
