import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousAxeFindings as audit } from './axe';
import { expect, test, type Sim } from './fixtures';
import { esimCards, holdBackInstallReminder, signInAsDemoUser, tab, dateOf } from './myAccount';
import { shownRoute } from './signIn';

const NOTES = {
  notActivated: 'Install the eSIM on your device to start using your plan.',
  preparing: 'Your payment is received. Please wait while we prepare your eSIM.',
  installed: 'Your eSIM is installed but not yet active.',
  activated: 'Your eSIM is active and ready to use.',
  refunded: 'Your purchase has been refunded',
};

function card(page: Page, title: string): Locator {
  return esimCards(page).filter({ hasText: title });
}

/** Opens the details of the eSIM whose card reads `title`, under "Current" or "Archived". */
async function openDetails(page: Page, title: string, list: 'Current' | 'Archived') {
  await page.getByRole('tab', { name: list }).click();
  const showMore = page.getByRole('button', { name: 'Show More' });
  if ((await card(page, title).count()) === 0 && (await showMore.count()) > 0) {
    await showMore.click();
  }
  await card(page, title).getByRole('button', { name: 'eSIM details' }).click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('EsimDetailsScreen');
}

async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('MyEsimsScreen');
}

const gaugeAmount = (page: Page) => page.getByTestId('data-gauge-amount').last();
const factValue = (page: Page) => page.getByTestId('details-fact-value').last();
const note = (page: Page) => page.getByTestId('details-note');

type Expected = {
  title: string;
  list: 'Current' | 'Archived';
  country: string;
  amount: string;
  outOf?: string;
  fact: string;
  value: (sim: Sim) => Promise<string> | string;
  note?: string;
};

const DEFAULT_ESIMS: Expected[] = [
  {
    title: 'Canada: 1GB',
    list: 'Current',
    country: 'Canada',
    amount: 'Data amount: 1GB',
    fact: 'Valid for:',
    value: () => '7 days',
    note: NOTES.notActivated,
  },
  {
    title: 'Japan: 3GB',
    list: 'Current',
    country: 'Japan',
    amount: 'Data amount: 3GB',
    fact: 'Valid for:',
    value: () => '15 days',
    note: NOTES.notActivated,
  },
  {
    title: 'Turkey: 5GB',
    list: 'Current',
    country: 'Turkey',
    amount: 'Data amount: 5GB',
    fact: 'Valid for:',
    value: () => '30 days',
    note: NOTES.preparing,
  },
  {
    title: 'Mexico: 3GB',
    list: 'Current',
    country: 'Mexico',
    amount: 'Data amount: 0GB',
    fact: 'Valid for:',
    value: () => '15 days',
  },
  {
    title: 'France: 5GB',
    list: 'Current',
    country: 'France',
    amount: 'Data amount: 5GB',
    fact: 'Valid for:',
    value: () => '30 days',
    note: NOTES.installed,
  },
  {
    title: 'United Arab Emirates: 1GB',
    list: 'Current',
    country: 'United Arab Emirates',
    amount: 'Available 512MB',
    outOf: 'out of 1GB',
    fact: 'Expires in',
    value: () => '2 days',
    note: NOTES.activated,
  },
  {
    title: 'United States: 10GB',
    list: 'Current',
    country: 'United States',
    amount: 'Available 6.50GB',
    outOf: 'out of 10GB',
    fact: 'Expires in',
    value: () => '20 days',
    note: NOTES.activated,
  },
  {
    title: 'United Kingdom: 3GB',
    list: 'Current',
    country: 'United Kingdom',
    amount: '0GB',
    outOf: 'out of 3GB',
    fact: 'Valid for:',
    value: () => '15 days',
  },
  {
    title: 'Spain: 3GB',
    list: 'Current',
    country: 'Spain',
    amount: 'Data amount: 0GB',
    fact: 'Refund date:',
    value: (sim) => dateOf(sim, 'esim-1006', 'refundedAt'),
    note: NOTES.refunded,
  },
  {
    title: 'Italy: 5GB',
    list: 'Current',
    country: 'Italy',
    amount: 'Data amount: 0GB',
    fact: 'Expired on:',
    value: (sim) => dateOf(sim, 'esim-1005', 'expiresAt'),
  },
  {
    title: 'Brazil: 1GB',
    list: 'Archived',
    country: 'Brazil',
    amount: 'Data amount: 0GB',
    fact: 'Refund date:',
    value: (sim) => dateOf(sim, 'esim-1004', 'refundedAt'),
    note: NOTES.refunded,
  },
  {
    title: 'Thailand: 10GB',
    list: 'Archived',
    country: 'Thailand',
    amount: '0GB',
    outOf: 'out of 10GB',
    fact: 'Valid for:',
    value: () => '30 days',
  },
  {
    title: 'Germany: 5GB',
    list: 'Archived',
    country: 'Germany',
    amount: 'Data amount: 0GB',
    fact: 'Expired on:',
    value: (sim) => dateOf(sim, 'esim-1002', 'expiresAt'),
  },
  {
    title: 'Cuba: 3GB',
    list: 'Archived',
    country: 'Cuba',
    amount: 'Data amount: 0GB',
    fact: 'Expired on:',
    value: (sim) => dateOf(sim, 'esim-1001', 'expiresAt'),
  },
];

test.beforeEach(async ({ page }) => {
  await holdBackInstallReminder(page);
});

test('every eSIM of the demo user opens its details with its gauge, fact and note', async ({
  page,
  sim,
}) => {
  test.setTimeout(90_000);
  await signInAsDemoUser(page, sim);
  await tab(page, 'My eSIMs').click();

  for (const esim of DEFAULT_ESIMS) {
    await openDetails(page, esim.title, esim.list);
    const details = `${esim.title} (${esim.list})`;
    await expect(page.getByRole('heading', { name: esim.country }), details).toBeVisible();
    await expect(gaugeAmount(page), details).toHaveText(esim.amount);
    if (esim.outOf === undefined) {
      await expect(page.getByTestId('data-gauge-out-of'), details).toHaveCount(0);
    } else {
      await expect(page.getByTestId('data-gauge-out-of').last(), details).toHaveText(esim.outOf);
    }
    await expect(page.getByText(esim.fact, { exact: true }).last(), details).toBeVisible();
    await expect(factValue(page), details).toHaveText(await esim.value(sim));
    if (esim.note === undefined) await expect(note(page), details).toHaveCount(0);
    else await expect(note(page), details).toContainText(esim.note);
    await audit(page, `eSIM details of ${details}`);
    await goBack(page);
  }
});

test('the data left that the backend moves shows after the list is fetched again', async ({
  page,
  sim,
}) => {
  let pageTime = Date.now();
  await page.clock.setFixedTime(pageTime);
  await signInAsDemoUser(page, sim);
  await tab(page, 'My eSIMs').click();
  await openDetails(page, 'United States: 10GB', 'Current');
  await expect(gaugeAmount(page)).toHaveText('Available 6.50GB');
  await goBack(page);

  await sim.admin('/esims/esim-1008/data', { dataRemainingMb: 1536 });
  // Past the app's short cache of the list; leaving the tab and coming back fetches it again.
  pageTime += 6000;
  await page.clock.setFixedTime(pageTime);
  await tab(page, 'Data shop').click();
  await tab(page, 'My eSIMs').click();
  await expect(card(page, 'United States: 10GB')).toContainText('1.50GB out of 10GB');

  await openDetails(page, 'United States: 10GB', 'Current');
  await expect(gaugeAmount(page)).toHaveText('Available 1.50GB');
});

test('"Repurchase" of a finished plan opens the store of its country', async ({ page, sim }) => {
  await signInAsDemoUser(page, sim);
  await tab(page, 'My eSIMs').click();
  await openDetails(page, 'United Kingdom: 3GB', 'Current');

  await expect(page.getByText('Need to reconnect?')).toBeVisible();
  await page.getByRole('button', { name: 'Repurchase' }).last().click();

  await expect
    .poll(() => shownRoute(page))
    .toEqual({ name: 'Country', params: { countryCode: 'GB', countryName: 'United Kingdom' } });
  await expect(page.getByText('United Kingdom').last()).toBeVisible();
});

test.describe('an eSIM without a payment', () => {
  test.use({ scenario: 'after-sales' });

  test('opens its details, and the payments are asked for', async ({ page, sim }) => {
    await signInAsDemoUser(page, sim);
    await tab(page, 'My eSIMs').click();
    await sim.clearRequests();
    await openDetails(page, 'Portugal: 2GB', 'Current');

    await expect(gaugeAmount(page)).toHaveText('Available 1GB');
    await expect(page.getByTestId('data-gauge-out-of').last()).toHaveText('out of 2GB');
    await expect
      .poll(async () => (await sim.requests()).some((request) => request.path === '/my/payments'))
      .toBe(true);
    await expect(page.getByRole('button', { name: 'Plan details' })).toBeVisible();

    await page.getByRole('button', { name: 'Plan details' }).click();
    await expect(page.getByRole('dialog', { name: 'Plan details' })).toBeVisible();
    await audit(page, 'plan details modal');
    // Escape does what the modal's Close does.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Plan details' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Plan details' })).toBeVisible();
  });
});
