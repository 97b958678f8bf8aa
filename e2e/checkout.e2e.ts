/*
 * Buys plans as the demo user and follows each purchase to its outcome: paid, declined, settled
 * from the simulator, refused at first or delivered late. A test starts the purchase through the
 * shared steps, then compares the screen with the simulator's payment sessions and recorded calls.
 * Sessions are picked by their place in the list, which relies on a scenario that starts without
 * any. The app works on its own clock, so most states are polled for before they are read.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeFindings as audit } from './axe';
import { apiCalls } from './browsing';
import {
  createCalls,
  DECLINE_TEXT,
  expectPaymentPageOf,
  openPaymentPage,
  paymentFrame,
  paymentSessions,
  readyModal,
  rootRouteNames,
  startPurchase,
  successTitle,
  watchPurchaseEvents,
} from './checkout';
import { expect, test } from './fixtures';
import { checkPicture } from './pictures';
import { shownRoute } from './signIn';

// A shop where the demo user has bought nothing: the newest payment is the one just made.
test.use({ scenario: 'empty' });

test('pays for a French plan on the payment page and is handed over to the ready modal', async ({
  page,
  sim,
}) => {
  test.setTimeout(60_000);
  // The listener hears only console messages sent after it is attached, so it has to come before
  // the purchase.
  const events = watchPurchaseEvents(page);
  await startPurchase(page, sim, 'France');

  // The session appears some time after the press; taken from a list still empty, `session` would
  // be undefined.
  await expect.poll(async () => (await paymentSessions(sim)).length).toBe(1);
  const [session] = await paymentSessions(sim);
  const creates = await createCalls(sim);
  // Comparing the whole list also shows that the app asked for a session just once.
  expect(creates.map((call) => call.path)).toEqual([
    `/payment/${session.bundleCodeAndPriceId}?target_country=FR`,
  ]);
  await expectPaymentPageOf(page, session);
  await audit(page, 'purchase screen with the payment page');

  await paymentFrame(page)
    .getByRole('button', { name: /^Pay \$/ })
    .click();

  await expect(successTitle(page)).toBeVisible();
  // While the eSIM is awaited the modal offers no way out; the slow-delivery test below shows when
  // "Close" comes.
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await audit(page, 'payment success modal, waiting for the eSIM');
  await expect.poll(() => events.length).toBe(1);
  // The revenue is dollars as text without padding: 1299 cents give "12.99" and 450 give "4.5".
  expect(events[0]).toEqual({ af_currency: 'USD', af_revenue: String(session.amountCents / 100) });

  // The eSIM reaches its payment 3 s after paying; the next check, 10 s after the first, finds it.
  await expect(readyModal(page)).toBeVisible({ timeout: 20_000 });
  await expect(successTitle(page)).toHaveCount(0);
  await audit(page, 'eSIM ready modal');
  const paymentChecks = await apiCalls(sim, 'GET', '/my/payments');
  expect(paymentChecks.length).toBeGreaterThanOrEqual(2);
  // Counted again after the repeated payment checks: they must not report the same purchase twice.
  expect(events).toHaveLength(1);
  expect((await paymentSessions(sim))[0]).toMatchObject({ paid: true, failed: false });
});

test('a declined payment offers "Try again", which shows the page of a new session', async ({
  page,
  sim,
}) => {
  await openPaymentPage(page, sim, 'France');

  await paymentFrame(page).getByRole('button', { name: 'Decline payment' }).click();

  await expect(page.getByText(DECLINE_TEXT)).toBeVisible();
  await audit(page, 'purchase screen after a declined payment');
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect.poll(async () => (await paymentSessions(sim)).length).toBe(2);
  // The declined session stays in the list and comes first, the new one second.
  const [declined, fresh] = await paymentSessions(sim);
  expect(declined.failed).toBe(true);
  // The frame's address carries the session id, so this fails while the declined session's page is
  // still shown.
  await expectPaymentPageOf(page, fresh);
  await expect(page.getByText(DECLINE_TEXT)).toHaveCount(0);
});

test('a session settled as paid behind the page is a success all the same', async ({
  page,
  sim,
}) => {
  const events = watchPurchaseEvents(page);
  const session = await openPaymentPage(page, sim, 'France');

  // Nothing is pressed in the frame, so the app has to learn of the payment by asking the backend.
  await sim.admin(`/payment-sessions/${session.id}/settle`, { outcome: 'paid' });

  await expect(successTitle(page)).toBeVisible();
  await expect.poll(() => events.length).toBe(1);
});

/** The colours of a screenshot at the given points, read through a canvas in the page. */
async function pixelsAt(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  // Arguments of `evaluate` must be serialisable, so the PNG travels as base64 text.
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // Drawn before it is decoded, the image would leave the canvas blank.
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's own size, so nothing is scaled. Points in page pixels match
      // picture pixels only at a device scale factor of 1.
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('No canvas');
      context.drawImage(image, 0, 0);
      // Box coordinates can be fractions, hence the rounding; the slice drops alpha and leaves
      // red, green and blue.
      return at.map(({ x, y }) => [
        ...context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3),
      ]);
    },
    { png: shot, at: points },
  );
}

test('"Install eSIM later" in the ready modal leads to "My eSIMs" with the hint and one root route', async ({
  page,
  sim,
}) => {
  test.setTimeout(60_000);
  const session = await openPaymentPage(page, sim, 'France');
  await sim.admin(`/payment-sessions/${session.id}/settle`, { outcome: 'paid' });

  await expect(readyModal(page)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Install eSIM later' }).click();

  await expect.poll(async () => (await shownRoute(page))?.name).toBe('MyEsimsScreen');
  // A second name here would mean that the purchase screen still lies in the root stack.
  expect(await rootRouteNames(page)).toEqual(['Home stack']);
  await expect(page.getByText(/just come back here and click on your eSIM/)).toBeVisible();
  await expect(readyModal(page)).toHaveCount(0);
  await checkPicture(page, 'install-later hint over My eSIMs');
  // The dimming is even: just inside the bubble's box, beside its rounded corner, the screen is
  // as dark as just outside it.
  const bubble = page.getByText(/just come back here and click on your eSIM/).locator('..');
  // The dimming fades in and the bubble takes its place once it knows its height, so a busy
  // machine may catch either half way: the two sides must come to match once both have settled.
  const largestDifference = async () => {
    // Measured afresh at each poll, since the bubble may still be moving.
    const box = await bubble.boundingBox();
    if (box === null) throw new Error('The hint has no bubble');
    // Both points lie 1 px below the box's top edge: one 1 px inside its left side, where the
    // rounding leaves the corner uncovered, the other 4 px outside it.
    const [inside, outside] = await pixelsAt(page, [
      { x: box.x + 1, y: box.y + 1 },
      { x: box.x - 4, y: box.y + 1 },
    ]);
    // The worst channel counts: [120, 118, 121] against [118, 118, 115] differs by 2, 0 and 6, so
    // the answer is 6, within the 8 allowed below.
    return Math.max(...[0, 1, 2].map((channel) => Math.abs(inside[channel] - outside[channel])));
  };
  await expect.poll(largestDifference, { timeout: 5_000 }).toBeLessThanOrEqual(8);
});

test('Japan\'s 3 GB plan is refused once with "Session is too old", then its page shows', async ({
  page,
  sim,
}) => {
  await startPurchase(page, sim, 'Japan');

  await expect.poll(async () => (await paymentSessions(sim)).length).toBe(1);
  const [session] = await paymentSessions(sim);
  expect(session.bundleCodeAndPriceId).toBe('jp-3gb-15d_p1299');
  await expectPaymentPageOf(page, session);
  // The same call twice, yet one session above: the refused attempt left none behind, and the app
  // repeated it without a press.
  expect((await createCalls(sim)).map((call) => call.path)).toEqual([
    '/payment/jp-3gb-15d_p1299?target_country=JP',
    '/payment/jp-3gb-15d_p1299?target_country=JP',
  ]);
});

test.describe('with a slow delivery', () => {
  // Replaces the file's scenario for this group only.
  test.use({ scenario: 'slow-delivery' });

  test('apologises after 31 s and closes to "My eSIMs" with one root route', async ({
    page,
    sim,
  }) => {
    test.setTimeout(90_000);
    await openPaymentPage(page, sim, 'France');
    await paymentFrame(page)
      .getByRole('button', { name: /^Pay \$/ })
      .click();
    await expect(successTitle(page)).toBeVisible();

    // The limit leaves 9 s beyond the expected 31 s, and the test's own 90 s must cover this wait
    // and the pause below.
    await expect(page.getByText('Sorry for the wait! ⌛')).toBeVisible({ timeout: 40_000 });
    await expect(page.getByText(/delivered via email/)).toBeVisible();
    await audit(page, 'payment success modal after a long wait');
    await page.getByRole('button', { name: 'Close' }).click();

    await expect.poll(async () => (await shownRoute(page))?.name).toBe('MyEsimsScreen');
    expect(await rootRouteNames(page)).toEqual(['Home stack']);
    // Nothing of the purchase screen lives on: its decline poll has stopped.
    const polls = (await apiCalls(sim, 'GET')).filter((call) => call.path.startsWith('/payment/'));
    // A poll that has stopped gives nothing to wait for, so a fixed pause it is. It must stay
    // longer than the poll's interval, or a live poll could go unnoticed.
    await page.waitForTimeout(4500);
    const later = (await apiCalls(sim, 'GET')).filter((call) => call.path.startsWith('/payment/'));
    expect(later).toHaveLength(polls.length);
  });
});
