/*
 * Drives the sign-in sheet through its outcomes: a registered address with a mailed code, a
 * refused code, a failed registration check, and a new address that meets the consent question.
 * Each test opens the home page, raises the sheet from a button or the profile tab, and submits an
 * address. What follows is checked on both sides, in the app's sheet, route and texts and in the
 * requests, outbox and users the simulator recorded.
 */
import type { Page } from '@playwright/test';

import { apiCalls, openHome } from './browsing';
import { expect, test, type Sim } from './fixtures';
import {
  codeField,
  continueButton,
  emailField,
  mailedCode,
  modalLayer,
  sheetTitle,
  shownRoute,
  signInWithMailedCode,
  submitAddress,
  trackedScreens,
} from './signIn';

type StorePlan = { bundleCodeAndPriceId: string; totalAmountCents: number };

const SIGN_IN_TO_BUY_TITLE = "Please enter your email – we'll send your eSIM there";
const DEFAULT_TITLE = 'Please enter your email to Sign In / Sign Up';

/**
 * Waits for the sheet's title before returning, so callers can fill in the address straight away.
 */
async function openSheetFromProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(sheetTitle(page, DEFAULT_TITLE)).toBeVisible();
}

test.describe('a registered user signs in with the mailed code', () => {
  test('from the buy button, and goes on to the purchase of the plan they chose', async ({
    page,
    sim,
  }) => {
    await openHome(page);
    // Listening starts before the press that causes the request; otherwise a quick answer could be
    // missed. The same answer supplies the expected plan below.
    const storeAnswer = page.waitForResponse((response) => response.url().endsWith('/store/FR'));
    await page.getByRole('button', { name: 'France', exact: true }).click();
    const { store } = (await (await storeAnswer).json()) as { store: StorePlan[] };
    // Not the preselected "Most popular" plan: the modal must carry the traveller's own choice.
    const chosen = store[1];
    // The second radio must belong to store[1], so this relies on the screen listing the plans in
    // the order of the answer.
    await page.getByRole('radio').nth(1).click();
    await page.getByRole('button', { name: /^Buy for \$/ }).click();
    await expect(sheetTitle(page, SIGN_IN_TO_BUY_TITLE)).toBeVisible();
    // The sheet lies over the country screen and the route has not moved yet; the purchase screen
    // may only come after sign-in.
    expect((await shownRoute(page))?.name).toBe('Country');

    await signInWithMailedCode(page, sim, sim.demoUser.email);

    // Polled because the route can change a moment after the sheet has closed. The price is passed
    // in whole currency units while the store counts in cents: 1250 cents would be expected as
    // 12.5.
    await expect
      .poll(() => shownRoute(page))
      .toEqual({
        name: 'Purchase',
        params: {
          countryCode: 'FR',
          bundleCodeAndPriceId: chosen.bundleCodeAndPriceId,
          price: chosen.totalAmountCents / 100,
        },
      });
    // What the backend learns of it: the purchase screen is the last one shown.
    await expect.poll(async () => (await trackedScreens(sim)).at(-1)).toBe('Purchase');
  });

  test.describe('from the profile tab', () => {
    // A shop without eSIMs: the profile's installation reminder stays away.
    test.use({ scenario: 'empty' });

    test('and lands on the profile, which shows their address', async ({ page, sim }) => {
      await openHome(page);
      await openSheetFromProfileTab(page);
      // The press was held back: the shop stays behind the sheet until the user is known.
      expect((await shownRoute(page))?.name).toBe('Data shop');

      await signInWithMailedCode(page, sim, sim.demoUser.email);

      await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
      await expect(page.getByText(sim.demoUser.email, { exact: true })).toBeVisible();
      expect((await shownRoute(page))?.name).toBe('Profile');
      // With no such request login is undefined, and the comparison below then fails instead of
      // throwing.
      const [login] = await apiCalls(sim, 'POST', '/auth/login/email_code');
      expect(login?.body).toEqual({
        email: sim.demoUser.email,
        code: await mailedCode(sim, sim.demoUser.email),
      });
    });
  });
});

test.describe('failures show the backend message', () => {
  // A shop without eSIMs: the profile's installation reminder stays away.
  test.use({ scenario: 'empty' });

  test('a wrong code shows it under the code field, and the right one still signs in', async ({
    page,
    sim,
  }) => {
    await openHome(page);
    await openSheetFromProfileTab(page);
    await submitAddress(page, sim.demoUser.email);
    // The wrong code is derived from this one: 123456 gives 123457, but 999999 plus one would have
    // seven digits, so that single case uses 111111.
    const code = await mailedCode(sim, sim.demoUser.email);
    // Codes have six digits and never start with 0: this one is another six-digit code.
    const wrongCode = code === 999999 ? 111111 : code + 1;

    const answer = page.waitForResponse((response) =>
      response.url().endsWith('/auth/login/email_code'),
    );
    await codeField(page).fill(String(wrongCode));
    await continueButton(page).click();
    const refusal = await answer;
    // The message is taken from the response header and then looked for in the sheet, which ties
    // the shown text to what the backend sent.
    const message = refusal.headers()['x-error-message'];
    expect(refusal.status()).toBe(400);
    expect(message).toBe('Invalid code');
    await expect(modalLayer(page).getByText(`Error: ${message}`, { exact: true })).toBeVisible();
    await expect(sheetTitle(page, 'Enter the verification code')).toBeVisible();

    // fill replaces the field's content, so the refused code need not be cleared first. No new
    // code is requested: the one mailed before must still work after a failed try.
    await codeField(page).fill(String(code));
    await continueButton(page).click();
    await expect(modalLayer(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  });

  test('a failed registration check shows it under the address, without its "(Server) " tag', async ({
    page,
    sim,
  }) => {
    // Set before the address is submitted, so that the registration check is the call that meets
    // it.
    await sim.fault({
      route: 'GET /auth/is_registered',
      kind: 'status',
      status: 503,
      message: '(Server) Sign-in is resting, try again soon',
    });
    await openHome(page);
    await openSheetFromProfileTab(page);
    await submitAddress(page, sim.demoUser.email);

    // Matched exactly, so a "(Server) " tag left in the text would fail.
    await expect(
      modalLayer(page).getByText('Error: Sign-in is resting, try again soon', { exact: true }),
    ).toBeVisible();
    await expect(emailField(page)).toHaveValue(sim.demoUser.email);
    // The failed check must end the step: the address stays in the field and no code is requested
    // for it.
    expect(await apiCalls(sim, 'POST', '/auth/login/send_email_code')).toEqual([]);
  });
});

type ConsentCase = { way: string; consent: boolean; answer: (page: Page) => Promise<void> };

/**
 * Closing the sheet counts as an answer here: it still signs the user up, with consent false, just
 * like "No, thank you".
 */
const CONSENT_CASES: ConsentCase[] = [
  {
    way: '"Yes, sign me up"',
    consent: true,
    answer: (page) => modalLayer(page).getByRole('button', { name: 'Yes, sign me up' }).click(),
  },
  {
    way: '"No, thank you"',
    consent: false,
    answer: (page) => modalLayer(page).getByRole('button', { name: 'No, thank you' }).click(),
  },
  {
    way: 'the close button',
    consent: false,
    answer: (page) => modalLayer(page).getByRole('button', { name: 'Close' }).click(),
  },
];

async function signUpBodies(sim: Sim): Promise<unknown[]> {
  return (await apiCalls(sim, 'POST', '/auth/signup')).map((request) => request.body);
}

test.describe('a new address signs up through the consent question', () => {
  for (const { way, consent, answer } of CONSENT_CASES) {
    test(`answered with ${way}: signed up with consent ${consent}`, async ({ page, sim }) => {
      // The two refusing cases share one address, and each expects exactly one sign-up below, so
      // they depend on starting from separate simulator state.
      const address = `newcomer+${consent ? 'yes' : 'no'}@tavrin.test`;
      await openHome(page);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expect(sheetTitle(page, DEFAULT_TITLE)).toBeVisible();

      await submitAddress(page, address);
      await expect(sheetTitle(page, 'Stay connected with us')).toBeVisible();
      // Until the question is answered, no mail may have gone to the new address; unlike a
      // registered one, it gets no code step.
      const sent = await sim.admin<{ email: string }[]>('/outbox');
      expect(sent.map((entry) => entry.email)).not.toContain(address);

      await answer(page);

      await expect(modalLayer(page)).toBeHidden();
      await expect(page.getByRole('button', { name: 'Sign Up' })).toBeHidden();
      const bodies = await signUpBodies(sim);
      // Exactly one request, so an answer that signed the user up twice would fail. The body is
      // matched in part, and further fields in it are allowed.
      expect(bodies).toHaveLength(1);
      expect(bodies[0]).toMatchObject({ email: address, emailMarketingConsent: consent });
      const users = await sim.admin<{ email: string }[]>('/users');
      expect(users.map((user) => user.email)).toContain(address);

      // The app now holds the new user's credential: the profile opens on their address.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
      await expect(page.getByText(address, { exact: true })).toBeVisible();
      // An open sheet here would mean the app still asks a user it has just signed up to sign in.
      await expect(modalLayer(page)).toBeHidden();
    });
  }
});
