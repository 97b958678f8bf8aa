// The web view's frames at a phone's and a desktop's size: the payment page fills the screen
// below the header, and every HTML frame (FAQ answers, legal pages) shows its page to the end,
// either whole or by scrolling inside itself.
import type { Locator, Page } from '@playwright/test';

import { paymentFrame, paymentFrameElement, startPurchase } from './checkout';
import { expect, test } from './fixtures';
import { openTroubleshooting } from './myAccount';
import { modalLayer, shownRoute, waitForSheetAtRest } from './signIn';
import { openHome } from './browsing';

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

// The simulator's troubleshooting questions (see troubleshooting.e2e.ts).
const QUESTIONS = [
  'My eSIM is installed but I have no internet',
  'The QR code does not scan',
  'Can I reuse my eSIM on another phone?',
  'My data runs out faster than expected',
];

// Between the header and the frame, the screen's gap above its content; below it, the screen's
// end padding (both as on every other screen).
const GAP_ABOVE = 16;
const END_PADDING = 30;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not shown`);
  return box;
}

const bottomOf = (box: Box) => box.y + box.height;

/** What a frame's page measures inside it: its whole height, margins included, and its view. */
async function frameMeasures(frameElement: Locator) {
  const frame = await (await frameElement.elementHandle())?.contentFrame();
  if (!frame) throw new Error('The frame has no document');
  return frame.evaluate(() => {
    const content = document.createRange();
    content.selectNodeContents(document.body);
    return {
      pageHeight: Math.ceil(document.documentElement.getBoundingClientRect().height),
      viewHeight: window.innerHeight,
      contentBottom: content.getBoundingClientRect().bottom,
      scrolled: window.scrollY,
    };
  });
}

/**
 * The frame shows its page to its last line: the page, margins included, fits in the frame, or
 * the frame scrolls under the traveller's wheel until the last line is in view.
 */
async function expectFrameShowsItsEnd(page: Page, frameElement: Locator, what: string) {
  let measures = await frameMeasures(frameElement);
  // The answers report their height twice a second: give the frame a moment to follow.
  for (let wait = 0; wait < 10 && measures.pageHeight > measures.viewHeight; wait += 1) {
    await page.waitForTimeout(300);
    measures = await frameMeasures(frameElement);
  }
  test.info().annotations.push({
    type: 'frame',
    description: `${what}: page ${measures.pageHeight} px, frame ${measures.viewHeight} px`,
  });
  if (measures.pageHeight <= measures.viewHeight) {
    expect(measures.contentBottom, `${what}: last line`).toBeLessThanOrEqual(measures.viewHeight);
    return;
  }
  const box = await boxOf(frameElement);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 844) / 2);
  await page.mouse.wheel(0, measures.pageHeight * 2);
  await expect
    .poll(async () => {
      const after = await frameMeasures(frameElement);
      return after.scrolled > 0 && after.contentBottom <= after.viewHeight;
    }, `${what}: the frame scrolls to its last line`)
    .toBe(true);
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the payment page fills the screen below the header, "Pay" in view', async ({
      page,
      sim,
    }) => {
      await startPurchase(page, sim, 'France');
      const pay = paymentFrame(page).getByRole('button', { name: /^Pay \$/ });
      await expect(pay).toBeVisible();

      const header = await boxOf(page.getByRole('heading', { name: 'Purchasing an eSIM' }));
      const back = await boxOf(page.getByRole('button', { name: 'Go back' }));
      // The line naming the payer stands under the title, as part of the header.
      const payer = await boxOf(page.getByText(/^Paying as /));
      const headerBottom = Math.max(bottomOf(header), bottomOf(back), bottomOf(payer));
      const bar = page.getByTestId('google-pay-bar');
      const spaceBottom = (await bar.isVisible()) ? (await boxOf(bar)).y : size.height;
      const frame = await boxOf(paymentFrameElement(page));
      test.info().annotations.push({
        type: 'frame',
        description: `payment page: frame ${frame.height} px of ${spaceBottom - headerBottom} px`,
      });

      expect(frame.y).toBeGreaterThanOrEqual(headerBottom);
      expect(bottomOf(frame)).toBeLessThanOrEqual(spaceBottom);
      expect(frame.height).toBeGreaterThanOrEqual(
        spaceBottom - headerBottom - GAP_ABOVE - END_PADDING - 1,
      );
      // "Pay" stands in the frame as it is shown, without scrolling anything.
      const payBox = await boxOf(pay);
      expect(payBox.y).toBeGreaterThanOrEqual(frame.y);
      expect(bottomOf(payBox)).toBeLessThanOrEqual(bottomOf(frame));
      const measures = await frameMeasures(paymentFrameElement(page));
      expect(measures.pageHeight).toBeLessThanOrEqual(measures.viewHeight);
      expect(measures.scrolled).toBe(0);
    });

    test('a payment page taller than the screen scrolls inside its frame', async ({
      page,
      sim,
    }) => {
      await startPurchase(page, sim, 'France');
      await expect(paymentFrame(page).getByRole('button', { name: /^Pay \$/ })).toBeVisible();
      const frameElement = paymentFrameElement(page);
      const before = await boxOf(frameElement);
      await paymentFrame(page)
        .locator('main')
        .evaluate((main) => {
          const tall = main.ownerDocument.createElement('p');
          tall.style.height = '2000px';
          tall.textContent = 'More terms';
          main.prepend(tall);
        });

      await expectFrameShowsItsEnd(page, frameElement, 'a tall payment page');
      expect(await boxOf(frameElement)).toEqual(before);
    });

    test('every FAQ answer shows its last line', async ({ page, sim }) => {
      await openTroubleshooting(page, sim);
      for (const question of QUESTIONS) {
        await page.getByRole('button', { name: question }).click();
        await expect(page.getByRole('heading', { name: question })).toBeVisible();
        const frameElement = page.getByTestId('troubleshooting-answer').locator('iframe');
        await expect.poll(async () => (await boxOf(frameElement)).height).toBeGreaterThan(50);

        await expectFrameShowsItsEnd(page, frameElement, question);

        await page.getByRole('button', { name: 'Go back' }).click();
        await expect.poll(async () => (await shownRoute(page))?.name).toBe('Troubleshooting');
      }
    });

    test('a legal page shows its end', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await waitForSheetAtRest(page);
      await modalLayer(page).getByRole('link', { name: 'Privacy Policy', exact: true }).click();
      const frameElement = page.getByTestId('legal-page').locator('iframe');
      await expect(
        page.frameLocator('[data-testid="legal-page"] iframe').getByRole('heading', { level: 1 }),
      ).toHaveText('Privacy Policy');

      const frame = await boxOf(frameElement);
      expect(bottomOf(frame)).toBeLessThanOrEqual(size.height);
      await expectFrameShowsItsEnd(page, frameElement, 'Privacy Policy');
    });
  });
}
