// The screens and modals that no audit of the other files pictures (every audited one is pictured
// by the audit itself), each checked as a traveller sees it at the phone size: no text out of
// its box, no control under another.
import type { Page } from '@playwright/test';

import { openCountryStore, openHome } from './browsing';
import { expect, test } from './fixtures';
import { esimCards, holdBackInstallReminder, signInAsDemoUser, tab } from './myAccount';
import { checkPicture } from './pictures';
import {
  continueButton,
  emailField,
  modalLayer,
  submitAddress,
  waitForSheetAtRest,
} from './signIn';

/**
 * A locator is looked up anew at each use, so this one also serves after the modal has closed and
 * opened again.
 */
const installModal = (page: Page) => page.getByTestId('esim-install-modal');

test('the legal pages and the contact page', async ({ page }) => {
  await openHome(page);
  await page.goto('/legal/terms');
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(page.getByTestId('legal-page').locator('iframe')).toBeVisible();
  // The check reads the outer document only: text inside the frame is in the screenshot but is not
  // measured.
  await checkPicture(page, 'legal page, terms and conditions');

  await page.goto('/contact-us');
  await expect(page.getByText('Oops!')).toBeVisible();
  await checkPicture(page, 'contact page');
  // Opened by its address: the way back is the shop.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Popular countries:' })).toBeVisible();
});

test('the sign-in sheet keeps "Continue" on screen under a long error text', async ({
  page,
  sim,
}) => {
  // As long as a backend text may be once the client cuts it.
  const message =
    `${'The address could not be checked because the service is busy. '.repeat(3)}Try later.`.slice(
      0,
      200,
    );
  // Three repeats of 62 characters and an ending of 10 make 196, so the cut at 200 leaves this
  // text whole.
  await sim.fault({ route: 'GET /auth/is_registered', kind: 'status', status: 503, message });
  await openHome(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await waitForSheetAtRest(page);
  await submitAddress(page, sim.demoUser.email);
  // The first 40 characters end inside the first sentence ("... checked because"), enough to find
  // the text by a part of it.
  await expect(modalLayer(page).getByText(message.slice(0, 40))).toBeVisible();
  // The error text can change the sheet's height, so positions are read only once it rests again.
  await waitForSheetAtRest(page);

  // With a ratio of 1 the whole control must be in the window; by default a sliver would do. The
  // picture check cannot stand in for this, as it skips points outside the window.
  await expect(continueButton(page)).toBeInViewport({ ratio: 1 });
  await expect(emailField(page)).toBeInViewport({ ratio: 1 });
  await checkPicture(page, 'sign-in sheet with a long error');
});

test('the compatibility guide when nothing matches', async ({ page }) => {
  await openCountryStore(page, 'Japan');
  await page.getByRole('button', { name: 'Check my device’s compatibility' }).click();
  const filter = page.getByPlaceholder('Type to filter device list');
  await filter.fill('nokia 3310');
  // The message repeats the typed words, so once it shows the filter has taken in the whole input.
  await expect(page.getByText('No device matches “nokia 3310”')).toBeVisible();
  await checkPicture(page, 'compatibility guide, nothing matches');
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await holdBackInstallReminder(page);
  });

  test('the installation modal, the guide at its end and a troubleshooting answer', async ({
    page,
    sim,
  }) => {
    await signInAsDemoUser(page, sim);
    await tab(page, 'My eSIMs').click();
    const opener = esimCards(page).first().getByRole('button', { name: 'Install eSIM' });
    await opener.click();
    // Test ids match whole: the code drawn on the device, "install-modal-qr-drawn", does not count
    // here.
    await expect(installModal(page).getByTestId('install-modal-qr')).toBeVisible();
    await checkPicture(page, 'installation modal');

    // Escape gives the focus back to the control that opened the modal.
    await page.keyboard.press('Escape');
    await expect(installModal(page)).toBeHidden();
    // Focus may return a moment after the modal is gone, and evaluate reads it just once, hence
    // the poll.
    await expect
      .poll(() => opener.evaluate((element) => element === document.activeElement))
      .toBe(true);

    await opener.click();
    await installModal(page).getByRole('button', { name: 'See full instructions' }).click();
    await expect(page.getByRole('heading', { name: 'Installation', exact: true })).toBeVisible();
    // The guide scrolls in its own box, not with the window. The browser clamps the value: 2000
    // high in a view of 700 stops at 1300.
    await page.getByTestId('installation-guide').evaluate((guide) => {
      guide.scrollTop = guide.scrollHeight;
    });
    await expect(page.getByRole('button', { name: 'Back to top' })).toBeVisible();
    // An element still fading in already counts as visible, and the picture check waits for modals
    // only, so the button gets a moment to settle.
    await page.waitForTimeout(300);
    await checkPicture(page, 'installation guide at its end');
    await page.getByRole('button', { name: 'Go back' }).first().click();

    await tab(page, 'My eSIMs').click();
    await esimCards(page)
      .filter({ hasText: 'Canada: 1GB' })
      .getByRole('button', { name: 'eSIM details' })
      .click();
    await page.getByRole('button', { name: 'Troubleshooting' }).click();
    const question = page.getByTestId('troubleshooting-questions').getByRole('button').first();
    await question.click();
    const answer = page.frameLocator('[data-testid="troubleshooting-answer"] iframe');
    // The frame can be visible while still empty; a heading inside it shows that the answer has
    // loaded.
    await expect(answer.getByRole('heading').first()).toBeVisible();
    await checkPicture(page, 'troubleshooting answer');
  });
});
