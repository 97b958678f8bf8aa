// What a traveller meets when the backend is slow, down or says no: one row per place where a
// fault used to leave them stuck or misinformed. Each row switches the simulator's faults on,
// checks that the app says so (or carries on) and that the traveller can leave or retry, then
// clears the faults and checks that "Try again", or coming back, shows the data.
import type { Page } from '@playwright/test';

import { openCountryStore, openHome } from './browsing';
import {
  expectPaymentPageOf,
  openPaymentPage,
  paymentSessions,
  readyModal,
  type SimPaymentSession,
  startPurchase,
  successTitle,
} from './checkout';
import { expect, test, type Fault, type Sim } from './fixtures';
import { esimCards, holdBackInstallReminder, signInAsDemoUser, tab } from './myAccount';
import {
  codeField,
  continueButton,
  mailedCode,
  modalLayer,
  sheetTitle,
  submitAddress,
} from './signIn';

const DEFAULT_TITLE = 'Please enter your email to Sign In / Sign Up';
const CODE_TITLE = 'Enter the verification code';
const CONSENT_TITLE = 'Stay connected with us';
const UNREADABLE = 'Something went wrong. Please try again.';
const SIGNED_OUT = 'You have been signed out. Please sign in again.';
const SIGNED_OUT_ESIMS = 'Sign in to see your eSIMs';

type Row = {
  title: string;
  scenario?: string;
  /** Switched on before the app opens. */
  faults: Fault[];
  /** Reaches the place and checks what the traveller is told, and that they can leave or retry. */
  meet(page: Page, sim: Sim): Promise<void>;
  /** Runs after the faults are cleared: the data shows. */
  recover(page: Page, sim: Sim): Promise<void>;
  /** For a row that waits out one of the app's own long waits. */
  timeoutMs?: number;
};

/** A code mailed after `earlierCode`: the first sign-in's code is spent. */
async function newMailedCode(sim: Sim, email: string, earlierCode: number): Promise<number> {
  let code = earlierCode;
  await expect
    .poll(async () => (code = await mailedCode(sim, email)), { message: 'a new code was mailed' })
    .not.toBe(earlierCode);
  return code;
}

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

/** Signs the demo user in again from an open sheet, with a code mailed after the first one. */
async function signInAgain(page: Page, sim: Sim): Promise<void> {
  const earlierCode = await mailedCode(sim, sim.demoUser.email);
  await submitAddress(page, sim.demoUser.email);
  await codeField(page).fill(String(await newMailedCode(sim, sim.demoUser.email, earlierCode)));
  await continueButton(page).click();
  await expect(modalLayer(page)).toBeHidden();
}

/** Pays for a French plan behind the payment page; the success modal comes up. */
async function payForFrance(page: Page, sim: Sim): Promise<void> {
  const session = await openPaymentPage(page, sim, 'France');
  await sim.admin(`/payment-sessions/${session.id}/settle`, { outcome: 'paid' });
}

/** Opens the details of the demo user's Canadian eSIM from the list. */
async function openCanadaDetails(page: Page): Promise<void> {
  await tab(page, 'My eSIMs').click();
  await esimCards(page)
    .filter({ hasText: 'Canada: 1GB' })
    .getByRole('button', { name: 'eSIM details' })
    .click();
  await expect(page.getByRole('heading', { name: 'Canada' })).toBeVisible();
}

async function openSheet(page: Page): Promise<void> {
  await tab(page, 'Profile').click();
  await expect(sheetTitle(page, DEFAULT_TITLE)).toBeVisible();
}

function storeFailsAndRecovers(fault: Fault): Row {
  return {
    title: `the country store answers with ${fault.kind === 'status' ? fault.status : fault.kind}`,
    faults: [fault],
    async meet(page) {
      await openHome(page);
      await page.getByRole('button', { name: 'France', exact: true }).click();
      await expect(page.getByText('The plans for this country could not be loaded.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Go back' })).toBeEnabled();
      await expect(page.getByText(/JSON|Unterminated/)).toHaveCount(0);
    },
    async recover(page) {
      await tryAgain(page).click();
      await expect(page.getByRole('button', { name: /^Buy for \$/ })).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(page.getByRole('heading', { name: 'Popular countries:' })).toBeVisible();
    },
  };
}

const CREATION_FAILED =
  'We could not start your payment. Please check your connection and try again.';

const googlePaySheet = (page: Page) => page.getByRole('dialog', { name: 'Google Pay' });
const googlePayButton = (page: Page) => page.getByRole('button', { name: 'Buy with Google Pay' });

async function openGooglePaySheet(page: Page, sim: Sim): Promise<SimPaymentSession> {
  await startPurchase(page, sim, 'France');
  await expect.poll(async () => (await paymentSessions(sim)).length).toBe(1);
  await expect(page.getByTestId('google-pay-button')).not.toHaveAttribute('aria-disabled', 'true');
  await googlePayButton(page).click();
  await expect(googlePaySheet(page)).toBeVisible();
  return (await paymentSessions(sim))[0];
}

/** The checkout's cells: each must end in a word to the traveller, never a silent spinner. */
function checkoutRows(): Row[] {
  const creationFails = (fault: Fault): Row => ({
    title: `the payment session creation answers with ${fault.kind === 'status' ? fault.status : fault.kind}`,
    scenario: 'empty',
    faults: [fault],
    async meet(page, sim) {
      await startPurchase(page, sim, 'France');
      await expect(page.getByText(CREATION_FAILED)).toBeVisible({ timeout: 40_000 });
      await expect(page.getByRole('button', { name: 'Back' })).toBeEnabled();
    },
    async recover(page, sim) {
      await tryAgain(page).click();
      await expectPaymentPageOf(page, (await paymentSessions(sim))[0]);
    },
  });
  return [
    creationFails({ route: 'POST /payment/:bundleCodeAndPriceId', kind: 'status', status: 500 }),
    creationFails({ route: 'POST /payment/:bundleCodeAndPriceId', kind: 'drop' }),
    creationFails({ route: 'POST /payment/:bundleCodeAndPriceId', kind: 'malformed-json' }),
    {
      title: 'the Google Pay gateway call fails',
      scenario: 'empty',
      faults: [{ route: 'POST /payment/google_pay_/solidgate', kind: 'status', status: 502 }],
      async meet(page, sim) {
        await openGooglePaySheet(page, sim);
        await googlePaySheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
        await expect(
          page.getByText('Google Pay could not complete your payment.', { exact: false }),
        ).toBeVisible();
        await expect(googlePayButton(page)).toBeVisible();
      },
      async recover(page) {
        await googlePayButton(page).click();
        await googlePaySheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
        await expect(successTitle(page)).toBeVisible();
      },
    },
    {
      title: 'the Google Pay "is paid" check keeps failing after the charge',
      scenario: 'empty',
      timeoutMs: 60_000,
      faults: [{ route: 'GET /payment/:paymentSessionId', kind: 'status', status: 500 }],
      async meet(page, sim) {
        await openGooglePaySheet(page, sim);
        await googlePaySheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
        await expect(page.getByText('Confirming your payment…')).toBeVisible();
        await page.getByRole('button', { name: 'Go to My eSIMs' }).click({ timeout: 30_000 });
        await expect(page.getByRole('heading', { name: 'My eSIMs' })).toBeVisible();
      },
      async recover(page) {
        // The app still follows the left checkout and says it went through: the success modal,
        // or a notice when another modal (the installation reminder of My eSIMs) is open.
        const notice = page.getByText(/^Your payment went through\./);
        await expect(successTitle(page).or(notice)).toBeVisible({ timeout: 10_000 });
      },
    },
    {
      title: 'Back while the Google Pay sheet is open, then paying in the sheet',
      scenario: 'empty',
      faults: [],
      async meet(page, sim) {
        await openGooglePaySheet(page, sim);
        await page.goBack();
        await expect(page.getByRole('heading', { name: 'Purchasing an eSIM' })).toHaveCount(0);
        await googlePaySheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
      },
      async recover(page) {
        await expect(successTitle(page)).toBeVisible({ timeout: 10_000 });
      },
    },
    {
      title: 'a reload while the payment page is being paid',
      scenario: 'empty',
      faults: [],
      async meet(page, sim) {
        await startPurchase(page, sim, 'France');
        await expect.poll(async () => (await paymentSessions(sim)).length).toBe(1);
        const [session] = await paymentSessions(sim);
        await page.reload();
        await expect(page.getByRole('heading', { name: 'Purchasing an eSIM' })).toHaveCount(0);
        await sim.admin(`/payment-sessions/${session.id}/settle`, { outcome: 'paid' });
      },
      async recover(page) {
        await expect(successTitle(page)).toBeVisible({ timeout: 10_000 });
      },
    },
    {
      title: 'a double tap on "Buy for $…"',
      scenario: 'empty',
      faults: [],
      async meet(page, sim) {
        await signInAsDemoUser(page, sim);
        await openCountryStore(page, 'France');
        const buy = page.getByRole('button', { name: /^Buy for \$/ });
        const box = (await buy.boundingBox())!;
        await buy.click();
        // The second tap lands where the first did, just after the session has come.
        await expect.poll(async () => (await paymentSessions(sim)).length).toBe(1);
        await page.waitForTimeout(150);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(1000);
        await expect(googlePaySheet(page)).toHaveCount(0);
      },
      async recover(page) {
        await expect(googlePayButton(page)).toBeEnabled();
      },
    },
  ];
}

const rows: Row[] = [
  {
    title: 'the start-up registration is never answered',
    faults: [{ route: 'POST /session', kind: 'latency', ms: 60_000 }],
    async meet(page) {
      await page.goto('/');
      // Fonts, then at most five seconds for the second registration.
      await expect(page.getByRole('heading', { name: 'Popular countries:' })).toBeVisible({
        timeout: 15_000,
      });
    },
    async recover(page) {
      await page.getByRole('button', { name: 'France', exact: true }).click();
      await expect(page.getByRole('button', { name: /^Buy for \$/ })).toBeVisible();
    },
  },
  storeFailsAndRecovers({ route: 'GET /store/:country', kind: 'status', status: 500 }),
  storeFailsAndRecovers({ route: 'GET /store/:country', kind: 'drop' }),
  storeFailsAndRecovers({ route: 'GET /store/:country', kind: 'malformed-json' }),
  {
    title: 'a new visitor’s sign-up fails',
    scenario: 'new-visitor',
    faults: [{ route: 'POST /auth/signup', kind: 'status', status: 503, message: 'Paused' }],
    async meet(page, sim) {
      await openHome(page);
      await openSheet(page);
      await submitAddress(page, sim.demoUser.email);
      await expect(sheetTitle(page, CONSENT_TITLE)).toBeVisible();
      await modalLayer(page).getByRole('button', { name: 'Yes, sign me up' }).click();
      await expect(modalLayer(page).getByText('Error: Paused', { exact: true })).toBeVisible();
      // The sheet closes even though the sign-up without consent fails too.
      await modalLayer(page).getByRole('button', { name: 'Close' }).click();
      await expect(modalLayer(page)).toBeHidden();
      await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    },
    async recover(page, sim) {
      await openSheet(page);
      await submitAddress(page, sim.demoUser.email);
      await modalLayer(page).getByRole('button', { name: 'No, thank you' }).click();
      await expect(modalLayer(page)).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    },
  },
  {
    title: 'the session login fails after a correct code',
    scenario: 'empty',
    faults: [{ route: 'POST /auth/login/email_token', kind: 'drop' }],
    async meet(page, sim) {
      await openHome(page);
      await openSheet(page);
      await submitAddress(page, sim.demoUser.email);
      await codeField(page).fill(String(await mailedCode(sim, sim.demoUser.email)));
      await continueButton(page).click();
      await expect(modalLayer(page).getByText(/^Network Error: /)).toBeVisible();
      await expect(sheetTitle(page, CODE_TITLE)).toBeVisible();
      // Nothing of the half-done sign-in is kept.
      expect(await page.evaluate(() => localStorage.getItem('login_token_basic'))).toBeNull();
    },
    async recover(page) {
      // The code is spent: the retry goes on from the step that failed.
      await continueButton(page).click();
      await expect(modalLayer(page)).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    },
  },
  {
    title: 'the active countries fail for the home list and the "Repurchase" buttons',
    faults: [{ route: 'GET /geo/active_countries', kind: 'status', status: 500 }],
    async meet(page, sim) {
      await holdBackInstallReminder(page);
      await signInAsDemoUser(page, sim);
      await tab(page, 'My eSIMs').click();
      // The archive holds expired and finished plans of countries still sold.
      await page.getByRole('tab', { name: 'Archived' }).click();
      await expect(esimCards(page)).toHaveCount(4);
      await expect(page.getByRole('button', { name: 'Repurchase' })).toHaveCount(0);
      await tab(page, 'Data shop').click();
      await page.getByRole('button', { name: 'Show all countries' }).click();
      await expect(page.getByText('The list of countries could not be loaded.')).toBeVisible();
    },
    async recover(page) {
      // Coming back to a screen asks again.
      await tab(page, 'My eSIMs').click();
      await expect(page.getByRole('button', { name: 'Repurchase' }).first()).toBeVisible();
      await tab(page, 'Data shop').click();
      await expect(page.getByTestId('countries-list').getByRole('button')).not.toHaveCount(0);
    },
  },
  {
    title: 'the eSIM list fails',
    faults: [{ route: 'GET /my/esims', kind: 'status', status: 500 }],
    async meet(page, sim) {
      await holdBackInstallReminder(page);
      await signInAsDemoUser(page, sim);
      await tab(page, 'My eSIMs').click();
      await expect(page.getByText('Your eSIMs could not be loaded.')).toBeVisible();
      await expect(page.getByText('No eSIMs yet')).toHaveCount(0);
      await tab(page, 'Data shop').click();
      await expect(page.getByRole('heading', { name: 'Popular countries:' })).toBeVisible();
      await tab(page, 'My eSIMs').click();
    },
    async recover(page) {
      await tryAgain(page).click();
      await expect(esimCards(page)).toHaveCount(7);
    },
  },
  {
    title: 'the backend refuses the credential',
    faults: [],
    async meet(page, sim) {
      await holdBackInstallReminder(page);
      await signInAsDemoUser(page, sim);
      await sim.fault({ route: 'GET /my/esims', kind: 'status', status: 401 });
      // The profile's own fetch of the list is kept for five seconds by the GET cache.
      await page.waitForTimeout(5_500);
      await tab(page, 'My eSIMs').click();
      await expect(page.getByText(SIGNED_OUT)).toBeVisible();
      await expect(page.getByRole('heading', { name: SIGNED_OUT_ESIMS })).toBeVisible();
      await expect(page.getByText('No eSIMs yet')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('login_token_basic'))).toBeNull();
      await tab(page, 'Profile').click();
      await expect(sheetTitle(page, DEFAULT_TITLE)).toBeVisible();
    },
    async recover(page, sim) {
      const earlierCode = await mailedCode(sim, sim.demoUser.email);
      await submitAddress(page, sim.demoUser.email);
      await codeField(page).fill(String(await newMailedCode(sim, sim.demoUser.email, earlierCode)));
      await continueButton(page).click();
      await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
      await tab(page, 'My eSIMs').click();
      await expect(esimCards(page)).toHaveCount(7);
    },
  },
  {
    title: 'the backend refuses the credential while the payment success modal waits',
    faults: [],
    async meet(page, sim) {
      await page.clock.install();
      await holdBackInstallReminder(page);
      await payForFrance(page, sim);
      await sim.fault({ route: 'GET /my/payments', kind: 'status', status: 401 });
      await expect(successTitle(page)).toBeVisible();
      await expect(modalLayer(page).getByText(SIGNED_OUT)).toBeVisible();
    },
    async recover(page, sim) {
      // After the long wait the modal lets the traveller go, to a list that asks to sign in.
      await page.clock.runFor(31_000);
      await modalLayer(page).getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('heading', { name: SIGNED_OUT_ESIMS })).toBeVisible();
      await page.getByRole('button', { name: 'Sign in' }).click();
      await signInAgain(page, sim);
      await expect(esimCards(page).first()).toContainText('France');
    },
  },
  {
    title: 'the backend refuses the credential as the eSIM ready modal loads',
    faults: [],
    async meet(page, sim) {
      test.setTimeout(60_000);
      await holdBackInstallReminder(page);
      await payForFrance(page, sim);
      await expect(successTitle(page)).toBeVisible();
      // The ready modal reads the list as it comes up.
      await sim.fault({ route: 'GET /my/esims', kind: 'status', status: 401 });
      await expect(readyModal(page)).toBeVisible({ timeout: 20_000 });
      await expect(modalLayer(page).getByText(SIGNED_OUT)).toBeVisible();
    },
    async recover(page, sim) {
      await modalLayer(page).getByRole('button', { name: 'Install eSIM later' }).click();
      await expect(page.getByRole('heading', { name: SIGNED_OUT_ESIMS })).toBeVisible();
      await page.getByRole('button', { name: 'Sign in' }).click();
      await signInAgain(page, sim);
      await expect(esimCards(page).first()).toContainText('France');
    },
  },
  {
    title: 'the backend refuses the credential on the eSIM details',
    faults: [],
    async meet(page, sim) {
      await holdBackInstallReminder(page);
      await signInAsDemoUser(page, sim);
      await sim.fault({ route: 'GET /my/payments', kind: 'status', status: 401 });
      await openCanadaDetails(page);
      await expect(page.getByText(SIGNED_OUT)).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).first().click();
      await expect(page.getByRole('heading', { name: SIGNED_OUT_ESIMS })).toBeVisible();
      await tab(page, 'Profile').click();
      await expect(sheetTitle(page, DEFAULT_TITLE)).toBeVisible();
    },
    async recover(page, sim) {
      await signInAgain(page, sim);
      await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
      await expect(page.getByText(sim.demoUser.email)).toBeVisible();
    },
  },
  {
    title: 'the backend refuses the credential on the profile',
    faults: [],
    async meet(page, sim) {
      await holdBackInstallReminder(page);
      await signInAsDemoUser(page, sim);
      await sim.fault({ route: 'GET /my/user', kind: 'status', status: 401 });
      // Past the user record's five seconds in the GET cache, the next visit reads it again.
      await page.waitForTimeout(5_500);
      await tab(page, 'Data shop').click();
      await tab(page, 'Profile').click();
      await expect(page.getByText(SIGNED_OUT)).toBeVisible();
      await expect(page.getByText('You are signed out.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Log out' })).toHaveCount(0);
      await expect(page.getByText(sim.demoUser.email)).toHaveCount(0);
    },
    async recover(page, sim) {
      await page.getByRole('button', { name: 'Sign in' }).click();
      await signInAgain(page, sim);
      await expect(page.getByText(sim.demoUser.email)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    },
  },
  {
    title: 'the content service never answers',
    faults: [{ route: 'GET /api/faq-topics', peer: 'content', kind: 'latency', ms: 120_000 }],
    async meet(page, sim) {
      await page.clock.install();
      await holdBackInstallReminder(page);
      await signInAsDemoUser(page, sim);
      await openCanadaDetails(page);
      await page.getByRole('button', { name: 'Troubleshooting' }).click();
      await expect(page.getByRole('heading', { name: 'Troubleshooting' })).toBeVisible();
      // The HTTP client's time limit, for the content service too.
      await page.clock.runFor(31_000);
      await expect(page.getByText('The questions could not be loaded.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Go back' }).first()).toBeVisible();
    },
    async recover(page) {
      await tryAgain(page).click();
      await expect(
        page.getByTestId('troubleshooting-questions').getByRole('button').first(),
      ).toBeVisible();
    },
  },
  {
    title: 'the payments fail for the purchase date on the details',
    faults: [{ route: 'GET /my/payments', kind: 'status', status: 500 }],
    async meet(page, sim) {
      await holdBackInstallReminder(page);
      await signInAsDemoUser(page, sim);
      await openCanadaDetails(page);
      await page.getByRole('button', { name: 'Plan details' }).click();
      await expect(
        modalLayer(page).getByText('The purchase date could not be loaded.'),
      ).toBeVisible();
      await expect(modalLayer(page).getByRole('button', { name: 'Close' })).toBeVisible();
    },
    async recover(page) {
      await modalLayer(page).getByRole('button', { name: 'Try again' }).click();
      await expect(modalLayer(page).getByText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/)).toBeVisible();
      await expect(
        modalLayer(page).getByText('The purchase date could not be loaded.'),
      ).toHaveCount(0);
    },
  },
  {
    title: 'the user record fails for the address on the profile',
    faults: [{ route: 'GET /my/user', kind: 'status', status: 500 }],
    async meet(page, sim) {
      await holdBackInstallReminder(page);
      await signInAsDemoUser(page, sim);
      await expect(page.getByText('Your e-mail address could not be loaded.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    },
    async recover(page, sim) {
      await tryAgain(page).click();
      await expect(page.getByText(sim.demoUser.email)).toBeVisible();
      await expect(page.getByText('Your e-mail address could not be loaded.')).toHaveCount(0);
    },
  },
  {
    title: 'no DNS-over-HTTPS resolver can be reached',
    scenario: 'new-visitor',
    faults: [{ route: '/', peer: 'doh', kind: 'drop' }],
    async meet(page) {
      await openHome(page);
      await openSheet(page);
      // A domain outside the built-in table: only the resolvers know it.
      await submitAddress(page, 'traveller@example.test');
      await expect(sheetTitle(page, CONSENT_TITLE)).toBeVisible();
    },
    async recover(page) {
      await modalLayer(page).getByRole('button', { name: 'Close' }).click();
      await expect(modalLayer(page)).toBeHidden();
    },
  },
  {
    title: 'a resolver’s answer cannot be read',
    scenario: 'new-visitor',
    faults: [{ route: '/', peer: 'doh', kind: 'malformed-json' }],
    async meet(page) {
      await openHome(page);
      await openSheet(page);
      await submitAddress(page, 'traveller@example.test');
      await expect(modalLayer(page).getByText(UNREADABLE, { exact: true })).toBeVisible();
      await expect(sheetTitle(page, DEFAULT_TITLE)).toBeVisible();
    },
    async recover(page) {
      await continueButton(page).click();
      await expect(sheetTitle(page, CONSENT_TITLE)).toBeVisible();
    },
  },
  {
    title: 'the registration check answers with unreadable JSON',
    faults: [{ route: 'GET /auth/is_registered', kind: 'malformed-json' }],
    async meet(page, sim) {
      await openHome(page);
      await openSheet(page);
      await submitAddress(page, sim.demoUser.email);
      await expect(modalLayer(page).getByText(UNREADABLE, { exact: true })).toBeVisible();
      await expect(modalLayer(page).getByText(/JSON|Unterminated/)).toHaveCount(0);
    },
    async recover(page) {
      await continueButton(page).click();
      await expect(sheetTitle(page, CODE_TITLE)).toBeVisible();
    },
  },
  {
    title: 'a code resend fails',
    scenario: 'empty',
    faults: [],
    async meet(page, sim) {
      await page.clock.install();
      await openHome(page);
      await openSheet(page);
      await submitAddress(page, sim.demoUser.email);
      await expect(sheetTitle(page, CODE_TITLE)).toBeVisible();
      await page.clock.runFor(61_000);
      await sim.fault({ route: 'POST /auth/login/resend_email_code', kind: 'status', status: 500 });
      await modalLayer(page).getByRole('button', { name: 'Resend', exact: true }).click();
      await expect(modalLayer(page).getByText('Internal error', { exact: true })).toBeVisible();
      // No code went out: the traveller may ask again at once.
      await expect(
        modalLayer(page).getByRole('button', { name: 'Resend', exact: true }),
      ).toBeEnabled();
    },
    async recover(page) {
      await modalLayer(page).getByRole('button', { name: 'Resend', exact: true }).click();
      await expect(
        modalLayer(page).getByRole('button', { name: /^Resend code in \d+s$/ }),
      ).toBeVisible();
      await expect(modalLayer(page).getByText('Internal error', { exact: true })).toHaveCount(0);
    },
  },
  {
    title: 'a sign-in link fails',
    scenario: 'empty',
    faults: [{ route: 'POST /auth/login/email_token', kind: 'status', status: 500 }],
    async meet(page) {
      await page.goto('/?email_login_token=stale-token');
      const notice = page.getByText(
        'Signing in from the link failed. Please sign in with your email.',
      );
      await expect(notice).toHaveCount(1);
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await expect(notice).toHaveCount(0);
    },
    async recover(page, sim) {
      await openSheet(page);
      await submitAddress(page, sim.demoUser.email);
      await codeField(page).fill(String(await mailedCode(sim, sim.demoUser.email)));
      await continueButton(page).click();
      await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    },
  },
  ...checkoutRows(),
  {
    title: 'a legal page fails',
    faults: [{ route: '/static_pages/', peer: 'website', kind: 'status', status: 500 }],
    async meet(page) {
      await openHome(page);
      await openSheet(page);
      await modalLayer(page).getByText('Refund Policy,').click();
      await expect(page.getByText('This page could not be loaded.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Go back' })).toBeEnabled();
    },
    async recover(page) {
      await tryAgain(page).click();
      await expect(page.getByTestId('legal-page').locator('iframe')).toBeVisible();
    },
  },
  {
    // Every modal identifier has content of its own now, so the support box cannot be reached
    // from the app (its close button is covered by the modal layer's unit tests); the modal that
    // meets a signed-in traveller unasked is the daily installation reminder.
    title: 'the daily installation reminder over the profile',
    faults: [],
    async meet(page, sim) {
      await signInAsDemoUser(page, sim);
      await modalLayer(page).getByRole('button', { name: 'Install eSIM later' }).click();
      await expect(modalLayer(page)).toBeHidden();
    },
    async recover(page) {
      await tab(page, 'My eSIMs').click();
      await expect(esimCards(page)).toHaveCount(7);
    },
  },
];

for (const row of rows) {
  test.describe(row.title, () => {
    if (row.scenario !== undefined) test.use({ scenario: row.scenario });

    test('is said or carried through, can be left or retried, and recovers', async ({
      page,
      sim,
    }) => {
      if (row.timeoutMs !== undefined) test.setTimeout(row.timeoutMs);
      for (const fault of row.faults) await sim.fault(fault);
      await row.meet(page, sim);
      await sim.clearFaults();
      await row.recover(page, sim);
    });
  });
}
