// Every screen and modal the browser tests reach, audited with axe as a traveller meets them:
// signed out, then signed in. A screen built later joins with one `audit(page, 'its name')`.
import type { Page } from '@playwright/test';

import { getCountryName } from '../app/Common/countries';
import { expectNoSeriousAxeFindings as audit } from './axe';
import { countryRows, openCountryStore, openHome, searchField } from './browsing';
import { expect, test } from './fixtures';
import { holdBackInstallReminder, signInAsDemoUser, tab } from './myAccount';
import { codeField, modalLayer, sheetTitle, submitAddress, waitForSheetAtRest } from './signIn';

/**
 * Returns from an information screen to the country store, whose buttons the next step presses. It
 * does not wait for the store itself: Playwright's click on the next store button waits until that
 * button is there.
 */
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' }).click();

test.describe('accessibility audit, signed out', () => {
  test('the shop: home, search, country store and its information screens', async ({ page }) => {
    await openHome(page);
    await audit(page, 'home screen');

    await page.getByRole('button', { name: 'Show all countries' }).click();
    // The audit takes the page as it stands at the call, so the new heading is awaited first.
    // Without it, the popular list could be audited under this name.
    await expect(page.getByRole('heading', { name: 'All countries:' })).toBeVisible();
    await audit(page, 'home screen with all countries');

    await searchField(page).fill('guinea');
    await expect(page.getByRole('heading', { name: 'Search result:' })).toBeVisible();
    await audit(page, 'home screen with search results');

    // `openCountryStore` starts with a fresh load of the home screen, so the expanded list and the
    // search left by the steps above do not carry over.
    await openCountryStore(page, getCountryName('JP'));
    await page.getByRole('button', { name: 'Features' }).click();
    // `expanded: true` matches only once the button reports its section as open, so the audit sees
    // the features and not the closed store.
    await expect(page.getByRole('button', { name: 'Features', expanded: true })).toBeVisible();
    await audit(page, 'country store with its features open');

    await page.getByRole('button', { name: 'Plan details' }).click();
    await expect(page.getByText('Valid for', { exact: true })).toBeVisible();
    await audit(page, 'plan details screen');
    await goBack(page);

    await page.getByRole('button', { name: 'How eSIM works' }).click();
    await expect(page.getByRole('heading', { name: 'How eSIM works' })).toBeVisible();
    await audit(page, 'how eSIM works screen');
    await goBack(page);

    await page.getByRole('button', { name: 'Check my device’s compatibility' }).click();
    await expect(
      page.getByRole('heading', { name: 'eSIM Compatible Devices', exact: true }),
    ).toBeVisible();
    await audit(page, 'device compatibility guide');
  });

  test('a country that sells nothing', async ({ page }) => {
    await openCountryStore(page, getCountryName('AQ'));
    await audit(page, 'empty country store');
  });

  test('the sign-in sheet and its steps', async ({ page, sim }) => {
    await openHome(page);
    // The sheet is gone through twice because the address decides the second step: the demo user's
    // leads to the code field, a newcomer's to the consent question.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await waitForSheetAtRest(page);
    await audit(page, 'sign-in sheet');

    // The later steps fill the same Email field again, so the test relies on a refused address
    // keeping the sheet on its first step.
    await page.getByRole('textbox', { name: 'Email' }).fill('not an address');
    await page.getByRole('button', { name: 'Continue' }).click();
    await audit(page, 'sign-in sheet with an error');

    await page.getByRole('textbox', { name: 'Email' }).fill('');
    await submitAddress(page, sim.demoUser.email);
    await expect(codeField(page)).toBeVisible();
    await audit(page, 'sign-in sheet, code step');
    await page.getByRole('button', { name: 'Close' }).click();
    // The sheet must be gone before "Sign Up" is pressed again, so that the second pass starts
    // from a newly opened sheet.
    await expect(modalLayer(page)).toBeHidden();

    await page.getByRole('button', { name: 'Sign Up' }).click();
    await waitForSheetAtRest(page);
    await submitAddress(page, 'newcomer+audit@tavrin.test');
    await expect(sheetTitle(page, 'Stay connected with us')).toBeVisible();
    await audit(page, 'sign-in sheet, consent question');
  });

  test('a legal page and the signed-out My eSIMs', async ({ page }) => {
    await page.goto('/legal/privacy');
    await expect(page.getByTestId('legal-page').locator('iframe')).toBeVisible();
    await audit(page, 'privacy policy page');

    await page.goto('/my-esims');
    await expect(page.getByRole('heading', { name: 'My eSIMs' })).toBeVisible();
    await audit(page, 'My eSIMs, signed out');
  });

  test('the update modal', async ({ page, sim }) => {
    await openHome(page);
    // Start-up requests finish before the simulator is switched over, so that opening France is
    // what brings up the modal. Switched earlier, a start-up request could raise it and cover the
    // rows before the click.
    await page.waitForLoadState('networkidle');
    await sim.force555(true);
    // The row is clicked directly because `openCountryStore` would reload the home screen and then
    // wait for a store heading, while this test expects the modal. France is among the popular
    // countries, so no search is needed.
    await countryRows(page).getByText(getCountryName('FR'), { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Update Required' })).toBeVisible();
    await audit(page, 'update modal');
  });
});

// Stands outside the signed-in group below, whose `beforeEach` holds back the very reminder
// audited here.
test('the installation reminder that the profile opens', async ({ page, sim }) => {
  await signInAsDemoUser(page, sim);
  const reminder = page.getByRole('dialog', { name: 'Installation reminder' });
  await expect(
    reminder.getByRole('heading', { name: 'Are you ready to install your eSIM?' }),
  ).toBeVisible();
  // axe leaves disabled controls out of its contrast check, so the button has to be enabled for
  // its usual colours to be audited.
  await expect(reminder.getByRole('button', { name: 'Install eSIM now' })).toBeEnabled();
  await audit(page, 'installation reminder');
});

test.describe('accessibility audit, signed in', () => {
  // Runs before the test signs in, because the reminder opens with the profile and would otherwise
  // be part of the profile audit.
  test.beforeEach(async ({ page }) => holdBackInstallReminder(page));

  test('profile and My eSIMs, current and archived', async ({ page, sim }) => {
    await signInAsDemoUser(page, sim);
    await audit(page, 'profile screen');

    await tab(page, 'My eSIMs').click();
    await expect(page.getByTestId('esim-list')).toBeVisible();
    await audit(page, 'My eSIMs, current');

    await page.getByRole('tab', { name: 'Archived' }).click();
    // Waiting for the selected state, not just for the tab, keeps the current list from being
    // audited as the archived one.
    await expect(page.getByRole('tab', { name: 'Archived', selected: true })).toBeVisible();
    await audit(page, 'My eSIMs, archived');

    await tab(page, 'Data shop').click();
    await audit(page, 'home screen, signed in');
  });
});
