/*
 * Follows a traveller through troubleshooting: from the list of questions to an answer drawn in an
 * iframe, and out to the website's FAQ in a popup. The app's own page is read through locators and
 * through the route it reports, while the answer's content is reached through a frame locator.
 * Failure cases change the ground before the screen opens: a fault set on the simulator, an
 * address with an unknown question, or a scenario whose FAQ repeats one. Accessibility audits run
 * once the state they judge is on screen.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeFindings as audit } from './axe';
import { expect, test } from './fixtures';
import { holdBackInstallReminder, openTroubleshooting, signInAsDemoUser } from './myAccount';
import { shownRoute } from './signIn';

// The troubleshooting topic of the simulator's FAQ, a draft without a question left out.
const QUESTIONS = [
  'My eSIM is installed but I have no internet',
  'The QR code does not scan',
  'Can I reuse my eSIM on another phone?',
  'My data runs out faster than expected',
];

const questionRows = (page: Page) =>
  page.getByTestId('troubleshooting-questions').getByRole('button');

/**
 * The iframe element as the app's page sees it, used for its box; the tests reach the document
 * inside through frameLocator instead.
 */
const answerFrame = (page: Page) => page.getByTestId('troubleshooting-answer').locator('iframe');

test('the troubleshooting list shows the questions, and an answer grows to its content', async ({
  page,
  sim,
}) => {
  await openTroubleshooting(page, sim);
  await expect(page.getByRole('heading', { name: 'Troubleshooting' })).toBeVisible();
  // Given an array, toHaveText demands the same number of rows in the same order, so an extra
  // question fails as well as a missing one.
  await expect(questionRows(page)).toHaveText(QUESTIONS);
  await audit(page, 'troubleshooting screen');

  await questionRows(page).first().click();
  await expect
    .poll(() => shownRoute(page))
    .toEqual({ name: 'TroubleshootingAnswerScreen', params: { questionText: QUESTIONS[0] } });
  await expect(page.getByRole('heading', { name: QUESTIONS[0] })).toBeVisible();

  const answer = page.frameLocator('[data-testid="troubleshooting-answer"] iframe');
  await expect(answer.getByRole('heading', { name: 'Check these settings first' })).toBeVisible();
  const picture = answer.getByRole('img', { name: 'APN settings screen' });
  // The picture loads after the text: the view follows the page as it grows.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  // Both heights are measured anew at each attempt, because the frame is resized only after its
  // content has grown.
  await expect
    .poll(async () => {
      // A frame without a box counts as 0 high, which cannot pass, since the page must be more
      // than 400 high.
      const frameHeight = (await answerFrame(page).boundingBox())?.height ?? 0;
      // The whole page, the margins of its body and paragraphs included.
      const pageHeight = await answer
        .locator('body')
        .evaluate((body) =>
          Math.ceil(body.ownerDocument.documentElement.getBoundingClientRect().height),
        );
      // Matching heights are not enough: a frame of 300 around a page of 300 differs by 0 but is
      // refused, because the content has not reached its full height yet.
      return Math.abs(frameHeight - pageHeight) <= 1 && pageHeight > 400;
    })
    .toBe(true);
  await audit(page, 'troubleshooting answer screen');

  // The wide picture stands within the card.
  const card = answerFrame(page).locator('xpath=../../..');
  // Playwright gives all three boxes in the coordinates of the main window, the picture inside the
  // iframe included, so they compare directly. They are read once, which is why this comes after
  // the heights have settled.
  const cardBox = (await card.boundingBox())!;
  const frameBox = (await answerFrame(page).boundingBox())!;
  const pictureBox = (await picture.boundingBox())!;
  expect(frameBox.x).toBeGreaterThanOrEqual(cardBox.x);
  expect(frameBox.x + frameBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  expect(pictureBox.x).toBeGreaterThanOrEqual(frameBox.x);
  // Half a pixel is allowed for rounding. The proportion checked next is 1400 / 420, about 3.33,
  // and one decimal digit lets it differ by less than 0.05.
  expect(pictureBox.x + pictureBox.width).toBeLessThanOrEqual(frameBox.x + frameBox.width + 0.5);
  // Drawn in proportion, not squeezed.
  expect(pictureBox.width / pictureBox.height).toBeCloseTo(1400 / 420, 1);
});

test('a link in an answer opens outside the app, which stays on the answer', async ({
  page,
  sim,
}) => {
  await openTroubleshooting(page, sim);
  await questionRows(page).first().click();
  const answer = page.frameLocator('[data-testid="troubleshooting-answer"] iframe');

  // Not awaited here: the press below is what opens the popup, so waiting at this point would
  // never get that far.
  const popup = page.waitForEvent('popup');
  await answer.getByRole('link', { name: 'full FAQ' }).click();

  expect((await popup).url()).toBe(`${sim.urls.website}/faq`);
  expect((await shownRoute(page))?.name).toBe('TroubleshootingAnswerScreen');
  await expect(answer.getByRole('link', { name: 'full FAQ' })).toBeVisible();
});

test('"View all FAQ" opens the FAQ page of the website outside the app', async ({ page, sim }) => {
  await openTroubleshooting(page, sim);

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'View all FAQ' }).click();

  expect((await popup).url()).toBe(`${sim.urls.website}/faq`);
  await expect(page.getByRole('link', { name: 'support@tavrin.test' })).toBeVisible();
});

test('a content service that fails is said in plain words, and another try lists the questions', async ({
  page,
  sim,
}) => {
  // Set before the screen asks for its questions, and spent after one failed answer, so that the
  // request behind "Try again" gets through.
  await sim.fault({
    route: 'GET /api/faq-topics',
    peer: 'content',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await openTroubleshooting(page, sim);

  await expect(page.getByText('The questions could not be loaded.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View all FAQ' })).toBeVisible();
  await audit(page, 'troubleshooting screen, questions not loaded');
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(questionRows(page)).toHaveText(QUESTIONS);
});

test('an address with a question the FAQ does not hold leads to the questions list', async ({
  page,
  sim,
}) => {
  await holdBackInstallReminder(page);
  await signInAsDemoUser(page, sim);
  const made = 'Call +1 555 0100 to claim your refund';
  // The question's text is itself the last part of the path. Encoding turns the spaces into %20
  // and the plus sign into %2B, so the text arrives whole.
  await page.goto(`/my-esims/troubleshooting/${encodeURIComponent(made)}`);

  await expect(questionRows(page)).toHaveText(QUESTIONS);
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('Troubleshooting');
  // Checked after the list is shown, since on a page not yet drawn the text would be absent
  // anyway.
  await expect(page.getByText(made)).toHaveCount(0);
  await audit(page, 'troubleshooting screen after an unknown question');
});

test.describe('a question that the FAQ lists twice', () => {
  test.use({ scenario: 'after-sales' });

  test('opens the answer of its first entry from either row', async ({ page, sim }) => {
    await openTroubleshooting(page, sim);
    // Five rows: the four known questions and then the first one again.
    await expect(questionRows(page)).toHaveText([...QUESTIONS, QUESTIONS[0]]);
    const answer = page.frameLocator('[data-testid="troubleshooting-answer"] iframe');

    // Rows 0 and 4 carry the same text, and the route names an answer by its text alone, so both
    // must lead to the same entry.
    for (const row of [0, 4]) {
      await questionRows(page).nth(row).click();
      await expect(
        answer.getByRole('heading', { name: 'Check these settings first' }),
      ).toBeVisible();
      await expect(answer.getByText('An older answer to the same question.')).toHaveCount(0);
      // Playwright refuses to click when a locator matches several elements; last() settles on the
      // final one in document order.
      await page.getByRole('button', { name: 'Go back' }).last().click();
      // The next round counts rows on the list, so the app must be back on it first.
      await expect.poll(async () => (await shownRoute(page))?.name).toBe('Troubleshooting');
    }
  });
});
