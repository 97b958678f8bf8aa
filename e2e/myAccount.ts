// Steps shared by the browser tests of the traveller's own pages: signing in the way a traveller
// does, moving between tabs and reading the eSIM cards.
import type { Locator, Page } from '@playwright/test';

import { expect, type Sim } from './fixtures';

/**
 * The daily installation reminder has no modal of its own in the app yet (the modal layer shows
 * its "Please contact support" box, which only its own controls would close). A reminder stored
 * as just shown keeps it back for the day, as it would after a real one.
 */
export async function holdBackInstallReminder(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('lastInstallReminderTimestamp', String(Date.now()));
  });
}

export function tab(page: Page, name: 'Data shop' | 'My eSIMs' | 'Profile'): Locator {
  return page.getByRole('tab', { name });
}

type OutboxEntry = { email: string; code: number; at: string };

/** Signs the demo user in through the profile tab's sign-in modal and the mailed code. */
export async function signInAsDemoUser(page: Page, sim: Sim): Promise<void> {
  await page.goto('/');
  await tab(page, 'Profile').click();
  await page.getByRole('textbox', { name: 'Email' }).fill(sim.demoUser.email);
  await page.getByRole('button', { name: 'Continue' }).click();

  const codeField = page.getByRole('textbox', { name: 'Verification code' });
  await expect(codeField).toBeVisible();
  const sent = await sim.admin<OutboxEntry[]>('/outbox');
  const code = sent.filter((entry) => entry.email === sim.demoUser.email).at(-1)?.code;
  expect(code, 'a code was mailed to the demo user').toBeDefined();
  await codeField.fill(String(code));
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(codeField).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** The cards of the list that the My eSIMs screen shows, top to bottom. */
export function esimCards(page: Page): Locator {
  return page.getByTestId('esim-list').locator(':scope > *');
}

/** A card's texts as a traveller reads them, one line per text. */
export async function cardLines(card: Locator): Promise<string[]> {
  const text = await card.innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
