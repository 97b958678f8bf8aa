/*
 * Checks in the browser that account deletion is only handed over to the website: the app explains
 * it, opens the page in a popup and leaves the session alone. Every test starts signed in as the
 * simulator's demo user, with the install prompt out of the way.
 */
import { expectNoSeriousAxeFindings } from './axe';
import { expect, test } from './fixtures';
import { signInAsDemoUser, tab } from './myAccount';

test.beforeEach(async ({ page, sim }) => {
  await signInAsDemoUser(page, sim);
  // The install prompt has to be gone before a test starts, or it could stand in the way of the
  // first click.
  await page.getByRole('button', { name: 'Install eSIM later' }).click();
  await expect(page.getByText('Are you ready to install your eSIM?')).toBeHidden();
});

test('"Delete account" says what goes, opens the website\'s page and keeps the user signed in', async ({
  page,
  sim,
}) => {
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByRole('dialog', { name: 'Delete account' })).toBeVisible();
  await expect(page.getByText(/removes your e-mail address, your sign-in/)).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the account deletion modal');

  // The wait for the popup is registered together with the click; started afterwards, it could
  // miss the event.
  const [deletionPage] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Continue on the website' }).click(),
  ]);
  await deletionPage.waitForLoadState();
  expect(deletionPage.url()).toBe(`${sim.urls.website}/account/delete`);
  await expect(
    deletionPage.getByRole('heading', { name: 'Delete your Tavrin account' }),
  ).toBeVisible();
  await deletionPage.close();
  // The modal is still open behind the popup and must be closed before the tabs are used.
  await page.getByRole('button', { name: 'Keep my account' }).click();

  // Nothing is deleted by the app itself: the session goes on until the backend refuses it.
  await expect(page.getByText(sim.demoUser.email, { exact: true })).toBeVisible();
  await tab(page, 'My eSIMs').click();
  await expect(page.getByRole('tab', { name: 'Current' })).toBeVisible();
});

test('the account deletion modal closes with "Keep my account" and with Escape', async ({
  page,
}) => {
  const dialog = page.getByRole('dialog', { name: 'Delete account' });
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('button', { name: 'Keep my account' }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: 'Delete account' }).click();
  // Escape is sent only once the reopened dialog is visible, so the key press cannot come too
  // early.
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});
