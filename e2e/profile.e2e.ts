/*
 * Drives the profile screen of the signed-in demo user: the details it shows, the ways it leads
 * out to the website and to the eSIM list, and what logging out leaves behind. The shared setup
 * signs in and dismisses the installation reminder, so a test can press buttons at once. The
 * log-out test checks its result from three sides: the screen, the browser's local storage and the
 * requests the simulator recorded.
 */
import { expect, test } from './fixtures';
import { signInAsDemoUser, tab } from './myAccount';

// The demo user has eSIMs waiting, so the day's installation reminder greets them on the profile.
test.beforeEach(async ({ page, sim }) => {
  await signInAsDemoUser(page, sim);
  await page.getByRole('button', { name: 'Install eSIM later' }).click();
  await expect(page.getByText('Are you ready to install your eSIM?')).toBeHidden();
});

test('the profile shows the signed-in address, the support address and the version', async ({
  page,
  sim,
}) => {
  await expect(page.getByText(sim.demoUser.email, { exact: true })).toBeVisible();
  // The simulator's build sets the support address; the web has no build number of its own.
  await expect(page.getByRole('link', { name: 'support@tavrin.test' })).toBeVisible();
  await expect(page.getByText(/^App version: 1\.0\.18 \(/)).toBeVisible();
});

test('"FAQ" opens the website\'s FAQ page beside the app, and "My eSIMs" the eSIM list', async ({
  page,
  sim,
}) => {
  // The wait for the popup starts together with the press; begun afterwards, it could miss a page
  // that opens at once.
  const [faqPage] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'FAQ' }).click(),
  ]);
  // A popup may still be at about:blank when its event arrives, so its address is read after the
  // load.
  await faqPage.waitForLoadState();
  expect(faqPage.url()).toBe(`${sim.urls.website}/faq?utm_source=mobileapp`);
  await faqPage.close();

  await page.getByRole('button', { name: 'My eSIMs' }).click();
  await expect(page.getByRole('tab', { name: 'Current' })).toBeVisible();
  await expect(tab(page, 'My eSIMs')).toHaveAttribute('aria-selected', 'true');
});

test('"Log out" signs the user out and lands on "Data shop"; "Profile" then asks to sign in', async ({
  page,
  sim,
}) => {
  await page.getByRole('button', { name: 'Log out' }).click();

  await expect(page.getByRole('heading', { name: 'Popular countries:' })).toBeVisible();
  await expect(tab(page, 'Data shop')).toHaveAttribute('aria-selected', 'true');
  const storedCredential = await page.evaluate(() =>
    window.localStorage.getItem('login_token_basic'),
  );
  expect(storedCredential).toBeNull();

  await tab(page, 'Profile').click();
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  await expect(tab(page, 'Data shop')).toHaveAttribute('aria-selected', 'true');

  // Signed out, the eSIM list asks to sign in and asks nothing of the backend.
  await page.getByRole('button', { name: 'Close' }).click();
  // Drops the calls made while signed in, so that whatever is recorded from here on was sent
  // signed out.
  await sim.clearRequests();
  await tab(page, 'My eSIMs').click();
  await expect(page.getByRole('heading', { name: 'Sign in to see your eSIMs' })).toBeVisible();
  await expect(page.getByText('No eSIMs yet')).toHaveCount(0);
  // An empty list of calls proves something only once late requests have had time to go out.
  await page.waitForLoadState('networkidle');
  const userCalls = (await sim.requests()).filter((request) => request.path.startsWith('/my/'));
  expect(userCalls).toEqual([]);
});
