// The web build as a web page: the address bar follows the screen, Back and Forward move within
// the app, a reload stays where it was, and a wide window shows the app in a phone-like column.
import type { Page } from '@playwright/test';

import { getCountryName } from '../app/Common/countries';
import { buyButton, openCountryStore, openHome, planCards } from './browsing';
import { expect, test } from './fixtures';
import { esimCards, holdBackInstallReminder, signInAsDemoUser, tab } from './myAccount';
import { modalLayer, shownRoute, signInWithMailedCode, waitForSheetAtRest } from './signIn';

const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('browser history', () => {
  test('Back and Forward go through home, country store and plan details', async ({ page }) => {
    const japan = getCountryName('JP');
    const storeHeading = page.getByRole('heading', { name: japan });
    const detailsText = page.getByText('Valid for', { exact: true });
    await openCountryStore(page, japan);
    await expect(page).toHaveURL(/\/country\/JP$/);
    await page.getByRole('button', { name: 'Plan details' }).click();
    await expect(detailsText).toBeVisible();
    const detailsPath = pathOf(page);
    expect(detailsPath).toMatch(/^\/plan-details\/\d+$/);

    await page.goBack();
    await expect(storeHeading).toBeVisible();
    expect(pathOf(page)).toBe('/country/JP');
    await page.goBack();
    // The home screen as it was left, with the search that found the country.
    await expect(page.getByRole('heading', { name: 'Search result:' })).toBeVisible();
    expect(pathOf(page)).toBe('/');

    await page.goForward();
    await expect(storeHeading).toBeVisible();
    expect(pathOf(page)).toBe('/country/JP');
    await page.goForward();
    await expect(detailsText).toBeVisible();
    expect(pathOf(page)).toBe(detailsPath);

    // The app's own back arrow and the browser's history agree.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(storeHeading).toBeVisible();
    expect(pathOf(page)).toBe('/country/JP');
  });

  test('a reload of a country store stays on it, with a way back to the shop', async ({ page }) => {
    const japan = getCountryName('JP');
    await openCountryStore(page, japan);
    await expect(planCards(page).first()).toBeVisible();

    await page.reload();

    await expect(page.getByRole('heading', { name: japan })).toBeVisible();
    await expect(planCards(page).first()).toBeVisible();
    expect(pathOf(page)).toBe('/country/JP');
    expect(await shownRoute(page)).toEqual({
      name: 'Country',
      params: { countryCode: 'JP', countryName: japan },
    });
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('heading', { name: 'Popular countries:' })).toBeVisible();
  });

  test('the tabs have addresses of their own', async ({ page }) => {
    await openHome(page);
    await tab(page, 'My eSIMs').click();
    await expect(page).toHaveURL(/\/my-esims$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(tab(page, 'Data shop')).toHaveAttribute('aria-selected', 'true');
  });

  test('the screens after the shop write readable addresses; a reload of one that needs its record shows the screen above it', async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    await holdBackInstallReminder(page);
    await signInAsDemoUser(page, sim);
    const route = async () => (await shownRoute(page))?.name;
    const openCanadaDetails = async () => {
      await tab(page, 'My eSIMs').click();
      await esimCards(page)
        .filter({ hasText: 'Canada: 1GB' })
        .getByRole('button', { name: 'eSIM details' })
        .click();
      await expect.poll(route).toBe('EsimDetailsScreen');
    };

    await openCanadaDetails();
    expect(pathOf(page)).toMatch(/^\/my-esims\/esim-\d+$/);
    await page.reload();
    await expect.poll(route).toBe('MyEsimsScreen');
    await expect(page.getByTestId('esim-list')).toBeVisible();

    await openCanadaDetails();
    await page.getByRole('button', { name: 'Installation instructions' }).click();
    await expect(page.getByRole('heading', { name: 'Installation', exact: true })).toBeVisible();
    expect(pathOf(page)).toBe('/my-esims/installation');
    await page.reload();
    await expect.poll(route).toBe('MyEsimsScreen');

    await openCanadaDetails();
    await page.getByRole('button', { name: 'Troubleshooting' }).click();
    await expect.poll(route).toBe('Troubleshooting');
    expect(pathOf(page)).toBe('/my-esims/troubleshooting');
    const question = page.getByTestId('troubleshooting-questions').getByRole('button').first();
    const questionText = (await question.textContent()) ?? '';
    await question.click();
    await expect.poll(route).toBe('TroubleshootingAnswerScreen');
    expect(pathOf(page)).toBe(`/my-esims/troubleshooting/${encodeURIComponent(questionText)}`);
    // An answer is drawn again from its question alone.
    await page.reload();
    await expect(page.getByRole('heading', { name: questionText })).toBeVisible();
    expect(await shownRoute(page)).toEqual({
      name: 'TroubleshootingAnswerScreen',
      params: { questionText },
    });

    const france = getCountryName('FR');
    await openCountryStore(page, france);
    await buyButton(page).click();
    await expect(page.getByRole('heading', { name: 'Purchasing an eSIM' })).toBeVisible();
    expect(pathOf(page)).toBe('/country/FR/purchase');
    // No payment is started again from an address: the country's store shows.
    await page.reload();
    await expect
      .poll(() => shownRoute(page))
      .toEqual({ name: 'Country', params: { countryCode: 'FR', countryName: france } });
  });

  // What an address typed or pasted into the bar opens. Screens that need a record handed to
  // them, and purchases, open the screen above them in the path.
  const ADDRESSES: [string, string, unknown][] = [
    ['/', 'Data shop', undefined],
    ['/country/fr', 'Country', { countryCode: 'FR', countryName: getCountryName('FR') }],
    ['/country/JP/purchase', 'Country', { countryCode: 'JP', countryName: getCountryName('JP') }],
    ['/country/Japan', 'Data shop', undefined],
    ['/plan-details/7', 'PlanDetails', { durationDays: 7 }],
    ['/plan-details/seven', 'Data shop', undefined],
    ['/legal/refund', 'PrivacyPolicy', { id: 2 }],
    ['/legal/cookies', 'Data shop', undefined],
    ['/how-esim-works', 'HowWorks', undefined],
    ['/compatibility', 'Compatibility', undefined],
    ['/my-esims', 'MyEsimsScreen', undefined],
    ['/my-esims/esim-1001', 'MyEsimsScreen', undefined],
    ['/my-esims/installation', 'MyEsimsScreen', undefined],
    ['/my/esims', 'MyEsimsScreen', undefined],
    ['/no/such/page', 'Data shop', undefined],
  ];
  for (const [address, name, params] of ADDRESSES) {
    test(`the address ${address} opens ${name}`, async ({ page }) => {
      await page.goto(address);
      await expect.poll(() => shownRoute(page)).toEqual({ name, params });
    });
  }

  test('the profile address asks a signed-out visitor to sign in, then shows it', async ({
    page,
    sim,
  }) => {
    await page.goto('/profile');
    await expect(page.getByRole('dialog', { name: 'Sign in' })).toBeVisible();
    await expect(tab(page, 'Data shop')).toHaveAttribute('aria-selected', 'true');

    await signInWithMailedCode(page, sim, sim.demoUser.email);

    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    expect(pathOf(page)).toBe('/profile');
  });

  test("the website's login link signs in and leaves no token in the address", async ({
    page,
    sim,
  }) => {
    const users = await sim.admin<{ email: string; loginToken: string }[]>('/users');
    const demo = users.find((user) => user.email === sim.demoUser.email)!;

    await page.goto(`/my/esims?email_login_token=${encodeURIComponent(demo.loginToken)}`);

    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(page.getByText(sim.demoUser.email, { exact: true })).toBeVisible();
    expect(page.url()).not.toContain(demo.loginToken);
    expect(pathOf(page)).toBe('/profile');
  });
});

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  /** Elements of the page wider than the column, or standing outside it. */
  async function outsideColumn(page: Page, column: { x: number; width: number }) {
    return page.evaluate(({ x, width }) => {
      const root = document.getElementById('root')!;
      const found: string[] = [];
      for (const element of [root, ...root.querySelectorAll('*')].slice(1)) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (getComputedStyle(element).visibility === 'hidden') continue;
        if (element.closest('[data-testid="app-column"]') === null) continue;
        if (box.width > width + 0.5 || box.left < x - 0.5 || box.right > x + width + 0.5) {
          found.push(`${element.tagName} ${Math.round(box.left)}–${Math.round(box.right)}`);
        }
      }
      return found;
    }, column);
  }

  test('the app stands in a centred column, tab bar and sign-in sheet included', async ({
    page,
  }) => {
    await openHome(page);
    const column = (await page.getByTestId('app-column').boundingBox())!;
    expect(column.width).toBe(480);
    expect(column.x).toBe((1280 - 480) / 2);
    expect(column.height).toBe(800);
    expect(await outsideColumn(page, column)).toEqual([]);

    const tabBar = (await tab(page, 'Profile').boundingBox())!;
    expect(tabBar.x + tabBar.width).toBeLessThanOrEqual(column.x + column.width);

    await openCountryStore(page, getCountryName('JP'));
    expect(await outsideColumn(page, column)).toEqual([]);

    await page.goto('/');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await waitForSheetAtRest(page);
    const sheet = (await page.getByRole('button', { name: 'Continue' }).boundingBox())!;
    expect(sheet.x).toBeGreaterThanOrEqual(column.x);
    expect(sheet.x + sheet.width).toBeLessThanOrEqual(column.x + column.width);
    await expect(modalLayer(page)).toBeVisible();
  });
});
