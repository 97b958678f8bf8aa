// Steps of the sign-in and sign-up tests: driving the sign-in sheet the way a traveller does,
// reading the codes the simulator mailed, and finding out where the app went afterwards.
import type { Locator, Page } from '@playwright/test';

import type { OutboxEntry } from '../simulator/model';
import { navigationState, type ShownRoute } from './appContexts';
import { apiCalls } from './browsing';
import { expect, type Sim } from './fixtures';

/** The sheet and every other modal: the modal layer is a portal outside the screens. */
export function modalLayer(page: Page): Locator {
  return page.getByTestId('modal-layer');
}

export function emailField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Email' });
}

export function codeField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Verification code' });
}

export function continueButton(page: Page): Locator {
  return modalLayer(page).getByRole('button', { name: 'Continue' });
}

export function sheetTitle(page: Page, title: string): Locator {
  return modalLayer(page).getByRole('heading', { name: title, exact: true });
}

/**
 * The address step: types the address and presses "Continue" once the sheet has come to rest
 * (a press while it slides up can land beside the button, and nothing is sent).
 */
export async function submitAddress(page: Page, email: string): Promise<void> {
  await emailField(page).fill(email);
  await waitForSheetAtRest(page);
  await continueButton(page).click();
}

/** The code the simulator mailed to `email` last; waits for it to be sent. */
export async function mailedCode(sim: Sim, email: string): Promise<number> {
  let code: number | undefined;
  await expect
    .poll(
      async () => {
        const sent = await sim.admin<OutboxEntry[]>('/outbox');
        code = sent.filter((entry) => entry.email === email).at(-1)?.code;
        return code;
      },
      { message: `a code was mailed to ${email}` },
    )
    .toBeDefined();
  return code as number;
}

/** Signs a registered address in from an open sheet with the code the simulator mailed to it. */
export async function signInWithMailedCode(page: Page, sim: Sim, email: string): Promise<void> {
  await submitAddress(page, email);
  await expect(sheetTitle(page, 'Enter the verification code')).toBeVisible();
  await codeField(page).fill(String(await mailedCode(sim, email)));
  await continueButton(page).click();
  await expect(modalLayer(page)).toBeHidden();
}

/**
 * Waits for the sheet to finish sliding up: a press while it moves can land beside its target.
 * Its "Continue" button must stand still over two looks a tenth of a second apart.
 */
export async function waitForSheetAtRest(page: Page): Promise<void> {
  let lastTop: number | undefined;
  await expect
    .poll(
      async () => {
        const top = (await continueButton(page).boundingBox())?.y;
        const still = top !== undefined && top === lastTop;
        lastTop = top;
        return still;
      },
      { intervals: [100], message: 'the sign-in sheet came to rest' },
    )
    .toBe(true);
}

/** The route names of the `screen` actions the backend received, oldest first. */
export async function trackedScreens(sim: Sim): Promise<string[]> {
  const actions = await apiCalls(sim, 'POST', '/action');
  return actions
    .map((action) => action.body as { actionType?: string; actionValue?: unknown })
    .filter((body) => body.actionType === 'screen')
    .map((body) => String(body.actionValue));
}

/** The route the app shows (the deepest focused route and its parameters). */
export async function shownRoute(page: Page): Promise<ShownRoute> {
  return (await navigationState(page))?.shown ?? null;
}
