/*
 * Signs in with input that reaches the app in awkward forms: a token in the address, a stray
 * space, a code split in two, an overlong paste. The link tests take the demo user's token from
 * the simulator's user list and open the app with it; the others type or paste into the form
 * behind the Profile tab. Where the request matters as much as the screen, the simulator's record
 * of calls is checked too.
 */
import { apiCalls } from './browsing';
import { expect, test } from './fixtures';
import { holdBackInstallReminder, tab } from './myAccount';
import { codeField, continueButton, emailField, mailedCode, modalLayer } from './signIn';

type TestUser = { email: string; loginToken: string };

test.beforeEach(async ({ page }) => {
  await holdBackInstallReminder(page);
});

test('a login link names the account it signed in to, and "Sign out" leaves it at once', async ({
  page,
  sim,
}) => {
  const users = await sim.admin<TestUser[]>('/users');
  // Without a user of that address `demo` is undefined, and reading its `loginToken` below ends
  // the test there.
  const demo = users.find((user) => user.email === sim.demoUser.email)!;

  await page.goto(`/?email_login_token=${encodeURIComponent(demo.loginToken)}`);

  const notice = page.getByRole('alert').filter({ hasText: 'You are signed in as' });
  await expect(notice).toHaveText(new RegExp(`signed in as ${sim.demoUser.email}\\. Not you\\?`));
  await notice.getByRole('button', { name: 'Sign out' }).click();

  await expect(notice).toHaveCount(0);
  await tab(page, 'Profile').click();
  await expect(emailField(page)).toBeVisible();
});

test('a login link signs in once: the address loses the token, and a log-out survives a reload', async ({
  page,
  sim,
}) => {
  const users = await sim.admin<TestUser[]>('/users');
  const demo = users.find((user) => user.email === sim.demoUser.email)!;
  const token = encodeURIComponent(demo.loginToken);

  // The plain home page is opened first, so the link's entry has an earlier one behind it to go
  // back to.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Popular countries:' })).toBeVisible();
  await page.goto(`/?utm_source=mail&email_login_token=${token}#welcome`);

  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expect(page.getByText(sim.demoUser.email, { exact: true })).toBeVisible();
  // The rest of the link's address is kept when the token goes (a unit test of the address
  // rule shows it); the address then follows the screen shown.
  expect(new URL(page.url()).pathname).toBe('/profile');
  expect(page.url()).not.toContain(demo.loginToken);

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('heading', { name: 'Popular countries:' })).toBeVisible();
  // Sign-ins up to here are wiped from the record, so the empty list expected at the end speaks
  // only of what follows the log-out.
  await sim.clearRequests();

  // The tab's history: the link's entry was replaced, not pushed over, so no entry holds the token.
  const entries = await page.evaluate(() => window.history.length);
  // The current address is noted before the walk, so n entries need n - 1 steps back: with 4
  // entries, three steps give four addresses.
  const visited: string[] = [page.url()];
  for (let step = 1; step < entries; step += 1) {
    await page.goBack();
    visited.push(page.url());
  }
  for (const address of visited) expect(address).not.toContain(demo.loginToken);
  // The walk ends on an old entry, so the reload needs a known page to start from.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Popular countries:' })).toBeVisible();

  await page.reload();

  await expect(page.getByRole('heading', { name: 'Popular countries:' })).toBeVisible();
  await tab(page, 'Profile').click();
  await expect(emailField(page)).toBeVisible();
  expect(await apiCalls(sim, 'POST', '/auth/login/email_token')).toEqual([]);
  expect(await page.evaluate(() => window.localStorage.getItem('login_token_basic'))).toBeNull();
});

test('an address with a trailing space and a code pasted as "518 319" sign in', async ({
  page,
  sim,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await tab(page, 'Profile').click();
  // A phone keyboard's autocompletion leaves a space after the picked address.
  await emailField(page).fill(`${sim.demoUser.email} `);
  await continueButton(page).click();
  await expect(codeField(page)).toBeVisible();

  const code = String(await mailedCode(sim, sim.demoUser.email));
  // A code of 518319 is put on the clipboard as "518 319".
  const mailed = `${code.slice(0, 3)} ${code.slice(3)}`;
  await page.evaluate((text) => navigator.clipboard.writeText(text), mailed);
  await codeField(page).focus();
  // A real paste goes through the field's own handling of pasted text.
  await page.keyboard.press('ControlOrMeta+V');

  await expect(codeField(page)).toHaveValue(code);
  await continueButton(page).click();

  await expect(modalLayer(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  const logins = await apiCalls(sim, 'POST', '/auth/login/email_code');
  // The body must hold the address without its space and the code as a number, not as text.
  expect(logins.map((login) => login.body)).toEqual([
    { email: sim.demoUser.email, code: Number(code) },
  ]);
  const lookups = (await sim.requests()).filter((request) => request.peer === 'doh');
  // With no lookups the loop below would check nothing and pass. Its pattern ends right after the
  // domain, so a space carried into the lookup fails it.
  expect(lookups.length).toBeGreaterThan(0);
  for (const lookup of lookups) expect(lookup.path).toMatch(/[?&]name=tavrin\.test$/);
});

test('the address field takes at most 254 characters of a long paste', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Profile').click();

  await emailField(page).fill(`${'a'.repeat(250)}@gmail.com${'x'.repeat(100)}`);

  await expect(emailField(page)).toHaveValue(`${'a'.repeat(250)}@gma`);
});
