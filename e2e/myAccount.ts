// Steps shared by the browser tests of the traveller's own pages: signing in the way a traveller
// does, moving between tabs and reading the eSIM cards.
import type { Locator, Page } from '@playwright/test';

import { expect, type Sim } from './fixtures';
import { codeField, continueButton, mailedCode, shownRoute, submitAddress } from './signIn';

/**
 * Keeps the daily installation reminder out of a test that is about something else: a reminder
 * stored as just shown holds it back for the day, as it would after a real one.
 */
export async function holdBackInstallReminder(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The script runs in every frame and document; sandboxed frames (legal pages, answers) and
    // "about:blank" have no storage of their own.
    if (window !== window.top || !window.location.protocol.startsWith('http')) return;
    window.localStorage.setItem('lastInstallReminderTimestamp', String(Date.now()));
  });
}

export function tab(page: Page, name: 'Data shop' | 'My eSIMs' | 'Profile'): Locator {
  return page.getByRole('tab', { name });
}

/** Signs the demo user in through the profile tab's sign-in modal and the mailed code. */
export async function signInAsDemoUser(page: Page, sim: Sim): Promise<void> {
  await page.goto('/');
  await tab(page, 'Profile').click();
  await submitAddress(page, sim.demoUser.email);

  await expect(codeField(page)).toBeVisible();
  await codeField(page).fill(String(await mailedCode(sim, sim.demoUser.email)));
  await continueButton(page).click();

  await expect(codeField(page)).toBeHidden();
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

type AdminEsim = { id: string; expiresAt: string; refundedAt: string };

/** A date of the simulator's eSIM records as the app writes it in a US English browser. */
export async function dateOf(sim: Sim, esimId: string, field: 'expiresAt' | 'refundedAt') {
  const esims = await sim.admin<AdminEsim[]>('/esims');
  const value = esims.find((esim) => esim.id === esimId)?.[field];
  if (!value) throw new Error(`${esimId} has no ${field}`);
  return new Date(value).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
}

/** Signs the demo user in and opens "Troubleshooting" from the details of the Canadian eSIM. */
export async function openTroubleshooting(page: Page, sim: Sim): Promise<void> {
  await holdBackInstallReminder(page);
  await signInAsDemoUser(page, sim);
  await tab(page, 'My eSIMs').click();
  await esimCards(page)
    .filter({ hasText: 'Canada: 1GB' })
    .getByRole('button', { name: 'eSIM details' })
    .click();
  await page.getByRole('button', { name: 'Troubleshooting' }).click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('Troubleshooting');
}
