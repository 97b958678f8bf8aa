// The shop without a mouse: Tab moves through the controls, Enter and Space press them, and
// Escape closes the sign-in sheet, which gives the focus back to where it was.
import type { Locator, Page } from '@playwright/test';

import { getCountryName } from '../app/Common/countries';
import { buyButton, openHome, planCards, searchField } from './browsing';
import { expect, test } from './fixtures';
import { emailField, modalLayer } from './signIn';

// More than any screen of the app has controls before the one a test is after.
const MAX_TABS = 80;

/** Presses Tab until `target` has the focus; fails if it never does. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

const isFocused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement);

const focusIsWithin = (container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

test('from the home screen to a chosen plan and the sign-in sheet, by keyboard alone', async ({
  page,
}) => {
  const japan = getCountryName('JP');
  await openHome(page);

  await tabTo(page, searchField(page));
  await page.keyboard.type('japan');
  await tabTo(page, page.getByRole('button', { name: japan, exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: japan })).toBeVisible();

  // The first plan, by Space; then the second, by Enter.
  const first = planCards(page).nth(0);
  const second = planCards(page).nth(1);
  await tabTo(page, first);
  await page.keyboard.press('Space');
  await expect(first).toBeChecked();
  await tabTo(page, second);
  await page.keyboard.press('Enter');
  await expect(second).toBeChecked();
  await expect(first).not.toBeChecked();

  // Space on a card chooses it and does not scroll the page away from it.
  await tabTo(page, first);
  await page.keyboard.press('Space');
  await expect(first).toBeChecked();
  await expect(first).toBeInViewport();

  await page.getByRole('button', { name: 'Features' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Features', expanded: true })).toBeVisible();

  await tabTo(page, buyButton(page));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Sign in' });
  await expect(sheet).toBeVisible();
  await expect(emailField(page)).toBeVisible();

  // The sheet takes the focus and keeps Tab and Shift+Tab within it.
  await expect.poll(() => focusIsWithin(sheet)).toBe(true);
  for (let presses = 0; presses < 12; presses += 1) {
    await page.keyboard.press(presses % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusIsWithin(sheet)).toBe(true);
  }
  await tabTo(page, emailField(page));
  await page.keyboard.type('traveller@');

  await page.keyboard.press('Escape');
  await expect(modalLayer(page)).toBeHidden();
  // Back on the button that opened it, which Enter presses once more.
  await expect.poll(() => isFocused(buyButton(page))).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Sign in' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Space');
  await expect(modalLayer(page)).toBeHidden();
});

test('Escape leaves a modal that only its own controls may close', async ({ page, sim }) => {
  await openHome(page);
  await page.waitForLoadState('networkidle');
  await sim.force555(true);
  await page.getByRole('button', { name: getCountryName('FR'), exact: true }).press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Update Required' });
  await expect(dialog).toBeVisible();

  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
});
