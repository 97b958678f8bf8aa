// A traveller who lands without data: the eSIMs, an eSIM's figures and its installation guide
// come from what the phone kept, with a QR code drawn on the device that another phone's camera
// reads as the activation string.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expectNoSeriousAxeFindings as audit } from './axe';
import { expect, test, type Fault, type Sim } from './fixtures';
import { cardLines, esimCards, holdBackInstallReminder, signInAsDemoUser, tab } from './myAccount';

type AdminEsim = {
  id: string;
  targetCountry: string;
  status: string;
  dataRemainingMb: number;
  smdpAddress: string;
  activationCode: string;
};

/** The demo user's activated eSIM for the United States. */
async function activatedUsEsim(sim: Sim): Promise<AdminEsim> {
  const esims = await sim.admin<AdminEsim[]>('/esims');
  const us = esims.find((esim) => esim.targetCountry === 'US' && esim.status === 'activated');
  if (!us) throw new Error('The demo user has no activated United States eSIM');
  return us;
}

async function allCardLines(page: Page): Promise<string[][]> {
  const cards = await esimCards(page).all();
  return Promise.all(cards.map(cardLines));
}

/** What another phone's camera reads in the element's picture. */
async function decodeQr(element: Locator): Promise<string | undefined> {
  const png = PNG.sync.read(await element.screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

/** A camera tries again while the screen still moves (a modal fading out, a screen sliding in). */
async function expectQrReads(element: Locator, expected: string): Promise<void> {
  await expect.poll(() => decodeQr(element), { timeout: 5_000 }).toBe(expected);
}

/**
 * The browser loses its network, as a phone without data: no request reaches the simulator's
 * peers. The app's own files still come, as a phone has its bundle: they are read through
 * Playwright, outside the offline page.
 */
async function goOffline(context: BrowserContext, appUrl: string): Promise<void> {
  await context.route(
    (url) => url.href.startsWith(appUrl),
    async (route) => route.fulfill({ response: await route.fetch() }),
  );
  await context.setOffline(true);
}

const details = (page: Page) => page.getByTestId('esim-details');

async function openUsDetails(page: Page): Promise<void> {
  await esimCards(page)
    .filter({ hasText: 'United States' })
    .getByRole('button', { name: /details/i })
    .click();
  await expect(page.getByRole('heading', { name: 'United States' })).toBeVisible();
}

async function openGuideWithDrawnQr(page: Page, us: AdminEsim): Promise<void> {
  await page.getByRole('button', { name: 'Installation instructions' }).click();
  const guide = page.getByTestId('installation-guide');
  await expect(guide.getByRole('heading', { name: 'Installation', exact: true })).toBeVisible();
  const drawn = guide.getByTestId('guide-qr-image-drawn');
  await expect(drawn).toBeVisible({ timeout: 10_000 });
  await expect(guide.getByText(/^Drawn on this phone/)).toBeVisible();
  await expectQrReads(drawn, `LPA:1$${us.smdpAddress}$${us.activationCode}`);

  await guide.getByRole('tab', { name: 'Manual' }).click();
  await expect(guide.getByText(us.smdpAddress, { exact: true })).toBeVisible();
  await expect(guide.getByText(us.activationCode, { exact: true })).toBeVisible();
}

test.describe('without data', () => {
  test.beforeEach(async ({ page }) => {
    await holdBackInstallReminder(page);
  });

  type Step = (page: Page, context: BrowserContext, sim: Sim) => Promise<void>;
  const cases: [string, Step, Step][] = [
    [
      'the browser goes offline',
      async (page, context, sim) => {
        await goOffline(context, sim.appUrl);
        await page.reload();
      },
      // A page that Playwright has handed over counts as one from outside this machine, which
      // Chromium keeps from asking the loopback simulator: back online, the app starts again
      // from the network, as after reopening it.
      async (page, context, sim) => {
        await context.unrouteAll();
        await context.setOffline(false);
        await page.goto(sim.appUrl);
        await tab(page, 'My eSIMs').click();
        await expect(esimCards(page).first()).toBeVisible();
        await expect(page.getByText(/^Offline/)).toHaveCount(0);
        await openUsDetails(page);
      },
    ],
    [
      'the backend refuses every connection',
      async (page, _context, sim) => {
        await sim.fault({ route: '/', kind: 'drop' });
        await page.reload();
      },
      async (page, _context, sim) => {
        await sim.clearFaults();
        await page.getByRole('button', { name: 'Back' }).click();
        // Back on the details, the kept figures are looked up again; a traveller may press too.
        const tryAgain = details(page).getByRole('button', { name: 'Try again' });
        await expect(async () => {
          if (await tryAgain.isVisible()) await tryAgain.click();
          await expect(details(page).getByText('Updated just now')).toBeVisible({
            timeout: 2_000,
          });
        }).toPass({ timeout: 20_000 });
      },
    ],
  ];

  for (const [name, cutOff, reconnect] of cases) {
    test(`when ${name}, the kept eSIMs, their figures and a scannable QR code show; online again, fresh ones`, async ({
      page,
      context,
      sim,
    }) => {
      const us = await activatedUsEsim(sim);
      await signInAsDemoUser(page, sim);
      await tab(page, 'My eSIMs').click();
      await expect(esimCards(page).first()).toBeVisible();
      const online = await allCardLines(page);
      // The details read the payments, which are kept too.
      await openUsDetails(page);
      await expect(details(page).getByText(/^Updated /)).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();

      await cutOff(page, context, sim);
      // The figures change meanwhile; the phone cannot know yet.
      await sim.admin(`/esims/${us.id}/data`, { dataRemainingMb: 200 });

      await tab(page, 'My eSIMs').click();
      await expect(page.getByText(/^Offline · saved on this phone /).first()).toBeVisible();
      expect(await allCardLines(page)).toEqual(online);
      await audit(page, 'My eSIMs, offline');

      await openUsDetails(page);
      await expect(details(page).getByText(/^Offline · saved on this phone /)).toBeVisible();
      await audit(page, 'eSIM details, offline');
      await openGuideWithDrawnQr(page, us);
      await audit(page, 'installation guide, offline, manual');

      // Back online: the details read the figures again.
      await reconnect(page, context, sim);
      await expect(details(page).getByText('Updated just now')).toBeVisible();
      await expect(details(page).getByText(/^Offline/)).toHaveCount(0);
      await expect(details(page).getByText('200MB')).toBeVisible();
    });
  }
});

test.describe('a long kept list', () => {
  test.use({ scenario: 'long-history' });

  /** From the address of My eSIMs to its first card on screen, the app's start-up included. */
  async function openingTime(page: Page, sim: Sim): Promise<number> {
    const started = Date.now();
    await page.goto(`${sim.appUrl}/my-esims`);
    await expect(esimCards(page).first()).toBeVisible({ timeout: 20_000 });
    return Date.now() - started;
  }

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

  test('of 300 eSIMs opens offline as fast as the list from the backend', async ({
    page,
    sim,
  }, testInfo) => {
    await holdBackInstallReminder(page);
    await signInAsDemoUser(page, sim);
    const online: number[] = [];
    const offline: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      online.push(await openingTime(page, sim));
      await expect(page.getByText(/^Offline/)).toHaveCount(0);
    }
    await sim.fault({ route: '/', kind: 'drop' });
    for (let round = 0; round < 3; round += 1) {
      offline.push(await openingTime(page, sim));
      await expect(page.getByText(/^Offline · saved on this phone /)).toBeVisible();
    }
    const keptChars = await page.evaluate(() => localStorage.getItem('keptEsims')?.length ?? 0);
    testInfo.annotations.push({
      type: 'opening My eSIMs, 300 eSIMs (median of 3)',
      description: `from the backend ${median(online)} ms, kept on the phone ${median(offline)} ms; kept list ${keptChars} characters`,
    });
    console.log(testInfo.annotations.at(-1)?.description);
    // The kept list is read and parsed where the backend's answer would be: it must not cost
    // the traveller noticeably more than the answer does.
    expect(median(offline)).toBeLessThan(median(online) * 1.5 + 250);
  });
});

test.describe("the QR code's picture fails", () => {
  test.beforeEach(async ({ page }) => {
    await holdBackInstallReminder(page);
  });

  const faults: [string, Fault][] = [
    ['a 500', { route: 'GET /qrcode/:base64data', kind: 'status', status: 500 }],
    ['a dropped connection', { route: 'GET /qrcode/:base64data', kind: 'drop' }],
    ['a body that is no picture', { route: 'GET /qrcode/:base64data', kind: 'malformed-json' }],
    ['no answer', { route: 'GET /qrcode/:base64data', kind: 'latency', ms: 60_000 }],
  ];

  for (const [name, fault] of faults) {
    test(`with ${name}: the modal and the guide draw it on the device, never a blank box`, async ({
      page,
      sim,
    }) => {
      const esims = await sim.admin<AdminEsim[]>('/esims');
      const canada = esims.find((esim) => esim.targetCountry === 'CA')!;
      await sim.fault(fault);
      await signInAsDemoUser(page, sim);
      await tab(page, 'My eSIMs').click();
      await esimCards(page).first().getByRole('button', { name: 'Install eSIM' }).click();

      const modal = page.getByTestId('esim-install-modal');
      await expect(modal.getByTestId('install-modal-qr-drawn')).toBeVisible({ timeout: 10_000 });
      await modal.getByRole('button', { name: 'See full instructions' }).click();
      await expect(modal).toBeHidden();
      const drawn = page.getByTestId('installation-guide').getByTestId('guide-qr-image-drawn');
      await expect(drawn).toBeVisible({ timeout: 10_000 });
      await expectQrReads(drawn, `LPA:1$${canada.smdpAddress}$${canada.activationCode}`);
    });
  }
});
