// The shop without a mouse: Tab moves through the controls, Enter and Space press them, and
// Escape closes the sign-in sheet, which gives the focus back to where it was.
import type { Locator, Page } from '@playwright/test';

import { getCountryName } from '../app/Common/countries';
import { buyButton, openHome, planCards, searchField } from './browsing';
import { expect, test } from './fixtures';
import { holdBackInstallReminder, signInAsDemoUser, tab } from './myAccount';
import {
  codeField,
  emailField,
  mailedCode,
  modalLayer,
  sheetTitle,
  waitForSheetAtRest,
} from './signIn';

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

test('Enter in the e-mail field and in the code field signs in, the focus kept in the sheet', async ({
  page,
  sim,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sign in' });
  await waitForSheetAtRest(page);

  // An address that fails the check is said under the field, which keeps the focus.
  await emailField(page).focus();
  await page.keyboard.type('traveller');
  await page.keyboard.press('Enter');
  await expect(sheet.getByText('no @ symbol or too many of them')).toBeVisible();
  await page.waitForTimeout(100);
  expect(await isFocused(emailField(page))).toBe(true);

  await emailField(page).fill('');
  await page.keyboard.type(sim.demoUser.email);
  await page.keyboard.press('Enter');
  await expect(sheetTitle(page, 'Enter the verification code')).toBeVisible();

  // Five digits are not a code: Enter sends nothing and the focus stays in the field.
  const code = String(await mailedCode(sim, sim.demoUser.email));
  await expect.poll(() => isFocused(codeField(page))).toBe(true);
  await page.keyboard.type(code.slice(0, 5));
  await sim.clearRequests();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
  expect((await sim.requests()).filter((r) => r.path === '/auth/login/email_code')).toEqual([]);
  expect(await isFocused(codeField(page))).toBe(true);

  await page.keyboard.type(code.slice(5));
  await page.keyboard.press('Enter');
  await expect(modalLayer(page)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeHidden();
});

test('Escape closes the installation modal that a reminder led to, and the card takes the focus', async ({
  page,
  sim,
}) => {
  await signInAsDemoUser(page, sim);
  const reminder = page.getByTestId('install-reminder-modal');
  await reminder.getByRole('button', { name: 'Install eSIM now' }).click();
  const installModal = page.getByTestId('esim-install-modal');
  await expect(installModal.getByText('1GB in Canada')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(installModal).toBeHidden();
  // The reminder that led here is gone: the focus goes to the card's own "Install eSIM".
  const cardButton = page.getByRole('button', { name: 'Install eSIM, Canada 1GB' });
  await expect.poll(() => isFocused(cardButton)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(installModal.getByText('1GB in Canada')).toBeVisible();
});

test('Enter on a tab of the tab bar shows it', async ({ page }) => {
  await openHome(page);
  await tabTo(page, tab(page, 'My eSIMs'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'My eSIMs' })).toBeVisible();
  await expect(tab(page, 'My eSIMs')).toHaveAttribute('aria-selected', 'true');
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

type TabStop = { tag: string; role: string | null; name: string };

/** Every stop of Tab from the top of the page (or of the open dialog) round to the first again. */
async function tabStops(page: Page): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  const describe = () =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (element === null || element === document.body) return null;
      const labelledBy = element.getAttribute('aria-labelledby');
      const name =
        element.getAttribute('aria-label') ??
        (labelledBy === null ? null : document.getElementById(labelledBy)?.innerText) ??
        element.getAttribute('placeholder') ??
        element.innerText;
      return { tag: element.tagName, role: element.getAttribute('role'), name: name.trim() };
    });
  for (let presses = 0; presses < MAX_TABS; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await describe();
    if (stop === null) continue;
    const first = stops[0];
    if (first !== undefined && stop.name === first.name && stop.role === first.role) return stops;
    stops.push(stop);
  }
  return stops;
}

// A stop for Tab that a screen reader could not name or say what it is would be a dead end.
const isNamedControl = ({ tag, role, name }: TabStop) =>
  name !== '' && (role !== null || ['INPUT', 'TEXTAREA', 'BUTTON', 'A'].includes(tag));

// Each screen, and controls of the screens kept beneath it that Tab must not reach.
const SCREENS: [string, (page: Page) => Promise<void>, string[]][] = [
  ['the home screen', async (page) => openHome(page), []],
  [
    'a country store',
    async (page) => {
      await page.goto('/country/JP');
      await expect(planCards(page).first()).toBeVisible();
    },
    ['Search by country', 'Sign Up'],
  ],
  [
    'the sign-in sheet',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await waitForSheetAtRest(page);
    },
    ['Search by country', 'Sign Up', 'Data shop'],
  ],
];

for (const [what, open, outOfReach] of SCREENS) {
  test(`every Tab stop on ${what} is a named control of it`, async ({ page }) => {
    await open(page);
    const stops = await tabStops(page);
    expect(stops.length).toBeGreaterThan(1);
    expect(stops.filter((stop) => !isNamedControl(stop))).toEqual([]);
    expect(stops.filter((stop) => outOfReach.includes(stop.name))).toEqual([]);
  });
}

test('every Tab stop on the signed-in pages is a named control of the shown tab', async ({
  page,
  sim,
}) => {
  await holdBackInstallReminder(page);
  await signInAsDemoUser(page, sim);
  expect((await tabStops(page)).filter((stop) => !isNamedControl(stop))).toEqual([]);
  await tab(page, 'My eSIMs').click();
  await expect(page.getByTestId('esim-list')).toBeVisible();
  const stops = await tabStops(page);
  expect(stops.filter((stop) => !isNamedControl(stop))).toEqual([]);
  // The profile and the shop stay in the page behind the list, out of reach.
  const hidden = ['Log out', 'FAQ', 'Search by country', 'Show all countries'];
  expect(stops.filter((stop) => hidden.includes(stop.name))).toEqual([]);
  // Each card's buttons name the card's plan: no two stops share a name.
  const names = stops.map((stop) => stop.name);
  expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
});
