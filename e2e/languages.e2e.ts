// The whole road of a traveller in each language the app speaks, at phone size: the store, the
// sign-in with the mailed code, a purchase to the ready modal, the installation guide, My eSIMs,
// an eSIM's details and the profile. At each step every text must fit (see textFit.ts) and a
// screenshot is kept for a person to look at. The road finds its way by test ids, roles and the
// texts of the language's catalogue (catalogueTexts.ts), never by English wording alone.
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';
import countries from 'i18n-iso-countries';

import { LANGUAGES, type Language } from '../app/Common/i18n/languages';
import { textIn } from './catalogueTexts';
import { expect, test, type Sim } from './fixtures';
import { holdBackInstallReminder } from './myAccount';
import { mailedCode, modalLayer, shownRoute } from './signIn';
import { findTextFaults } from './textFit';

/** Where the road's screenshots go, one folder per language (ignored by git). */
const SHOTS_ROOT = path.resolve(__dirname, '..', 'e2e-results', 'languages');

/** The browser's languages for each of the app's languages. */
const LOCALES: Readonly<Record<Language, string>> = {
  en: 'en-US',
  es: 'es-ES',
  fr: 'fr-FR',
  de: 'de-DE',
  ja: 'ja-JP',
};

const COUNTRY = 'FR';

for (const language of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: LOCALES[language], viewport: { width: 390, height: 844 } });

    test('the whole road fits at phone size', async ({ page, sim }) => {
      test.setTimeout(90_000);
      const road = new Road(page, language);
      await sim.scenario('default', { paymentRecordMs: 0, esimAssignMs: 0, esimReadyMs: 0 });
      await holdBackInstallReminder(page);
      await page.goto('/');
      // The context's locale is what the page's script reads as the browser's languages.
      expect(await page.evaluate(() => navigator.languages[0])).toBe(LOCALES[language]);
      // The page says which language it is in, for screen readers and the fallback fonts.
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await walk(road, sim, language);
      road.expectEveryStepFits();
    });
  });
}

test('the fit measure finds cut, off-screen and overlapping texts, and only those', async ({
  page,
}) => {
  await page.setContent(`
    <body style="margin:0;font:16px/20px sans-serif">
      <div style="width:100px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Geschwindigkeitsbegrenzung</div>
      <div style="width:100px;height:20px;overflow:hidden">Ein Satz, der umbricht und unten abgeschnitten wird</div>
      <div style="width:100px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">Zwei Zeilen reichen für diesen langen Satz nicht aus</div>
      <div style="width:100px;height:20px;overflow:hidden"><div style="margin-top:40px">Versteckt</div></div>
      <div style="width:100px;overflow-x:auto;white-space:nowrap"><span>Seitwärts scrollbar, weit über den Rand</span></div>
      <div style="width:200px">Passt in seine Box</div>
      <div aria-hidden="true" style="width:40px;overflow:hidden;white-space:nowrap">Nicht zu sehen, nicht gemessen</div>
      <div style="position:absolute;left:300px;top:200px;white-space:nowrap">Weit über den Rand hinaus</div>
      <div style="position:absolute;left:10px;top:300px">Erster Text</div>
      <div style="position:absolute;left:30px;top:306px">Zweiter</div>
    </body>`);
  const faults = await findTextFaults(page);
  expect(faults.map(({ kind, text }) => ({ kind, text }))).toEqual([
    { kind: 'cut', text: 'Geschwindigkeitsbegrenzung' },
    { kind: 'cut', text: 'Ein Satz, der umbricht und unten abgeschnitten wird' },
    { kind: 'cut', text: 'Zwei Zeilen reichen für diesen langen Satz nicht aus' },
    { kind: 'off the screen', text: 'Weit über den Rand hinaus' },
    { kind: 'overlap', text: 'Erster Text' },
  ]);
  expect(faults[4].detail).toBe('over "Zweiter"');
});

/** The steps of one language's road, with what each step found wrong. */
class Road {
  private step = 0;
  private readonly faults: string[] = [];
  private readonly folder: string;

  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    this.folder = path.join(SHOTS_ROOT, language);
    // Only this run's pictures: a step renamed since leaves no stale one behind.
    rmSync(this.folder, { recursive: true, force: true });
    mkdirSync(this.folder, { recursive: true });
  }

  /** A text as the language's catalogue words it, from its English wording. */
  text(english: string): RegExp {
    return textIn(this.language, english);
  }

  button(english: string) {
    return this.page.getByRole('button', { name: this.text(english) });
  }

  tab(english: 'Data shop' | 'My eSIMs' | 'Profile') {
    return this.page.getByRole('tab', { name: this.text(english) });
  }

  /**
   * Keeps a screenshot of the page as it stands under "<nn>-<what>.png" once it has settled,
   * and notes every text that does not fit there.
   */
  async look(what: string): Promise<void> {
    this.step += 1;
    const name = `${String(this.step).padStart(2, '0')}-${what}`;
    await settled(this.page);
    await this.page.screenshot({ path: path.join(this.folder, `${name}.png`), fullPage: true });
    for (const fault of await findTextFaults(this.page)) {
      this.faults.push(`${name}: ${fault.kind}: "${fault.text}" (${fault.detail})`);
    }
  }

  expectEveryStepFits(): void {
    expect(
      this.faults,
      `texts that do not fit in ${this.language}; the pictures are in ${this.folder}`,
    ).toEqual([]);
  }
}

/** Waits for the fonts, for an opening modal to become a dialog, and for two frames. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  // Screens and modals slide and fade for a few hundred milliseconds.
  await page.waitForTimeout(400);
}

async function walk(road: Road, sim: Sim, language: Language): Promise<void> {
  const { page } = road;
  const countriesList = page.getByTestId('countries-list');

  await expect(countriesList.getByRole('button').first()).toBeVisible();
  if (language === 'en') await expectEnglishStore(page);
  await road.look('home');

  // The search: the country as the language names it, or in English when the app lists the
  // names in English.
  const search = page.getByRole('textbox', { name: road.text('Search by country') });
  const names = [
    ...new Set([countries.getName(COUNTRY, language), countries.getName(COUNTRY, 'en')]),
  ];
  let row = countriesList.getByRole('button').first();
  for (const name of names) {
    if (name === undefined) continue;
    await search.fill(name);
    row = countriesList.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
    if (await appears(row.first(), 3000)) break;
  }
  await expect(row.first()).toBeVisible();
  await road.look('search');

  await row.first().click();
  const buy = road.button('Buy for {{price}}');
  await expect(buy).toBeVisible();
  if (language === 'en') await expect(buy).toHaveText(/^Buy for \$\d+(\.\d\d)?$/);
  await road.look('country-store');

  await road.button('Plan details').first().click();
  await expect.poll(async () => (await shownRoute(page))?.name).toBe('PlanDetails');
  await road.look('plan-details');
  await road.button('Go back').click();
  await expect(buy).toBeVisible();

  // Buying signed out asks to sign in first: the address, then the mailed code.
  await buy.click();
  const email = page.getByTestId('auth-email-input');
  await expect(email).toBeVisible();
  await email.fill(sim.demoUser.email);
  await road.look('sign-in-address');
  const proceed = modalLayer(page).getByRole('button', { name: road.text('Continue') });
  await proceed.click();
  const code = page.getByTestId('auth-code-input');
  await expect(code).toBeVisible();
  await code.fill(String(await mailedCode(sim, sim.demoUser.email)));
  await road.look('sign-in-code');
  await proceed.click();
  await expect(code).toBeHidden();

  await expect.poll(async () => (await shownRoute(page))?.name).toBe('Purchase');
  // The payment page is the website's, in English whatever the app's language; its frame is
  // found by the app's test id, since the frame's title is one of the app's texts.
  const pay = page
    .frameLocator('[data-testid="payment-web-view"] iframe')
    .getByRole('button', { name: /^Pay \$/ });
  await expect(pay).toBeVisible();
  await road.look('payment-page');
  await pay.click();
  const ready = page.getByTestId('esim-ready-modal');
  await expect(ready).toBeVisible({ timeout: 20_000 });
  if (language === 'en') {
    await expect(ready.getByText('Your eSIM is ready!', { exact: true })).toBeVisible();
  }
  await road.look('esim-ready');

  await ready.getByRole('button', { name: road.text('Install eSIM now') }).click();
  const install = page.getByTestId('esim-install-modal');
  await expect(install.getByTestId('install-modal-qr')).toBeVisible();
  await road.look('install-modal');
  await install.getByRole('button', { name: road.text('See full instructions') }).click();
  const guide = page.getByTestId('installation-guide');
  await expect(guide).toBeVisible();
  await road.look('installation-guide');
  // Back through the screens the purchase opened, to the tabs.
  for (let back = 0; back < 3 && !(await road.tab('My eSIMs').isVisible()); back += 1) {
    await road.button('Go back').first().click();
    await page.waitForTimeout(400);
  }

  await road.tab('My eSIMs').click();
  const list = page.getByTestId('esim-list');
  await expect(list.locator(':scope > *').first()).toBeVisible();
  await road.look('my-esims');

  await list
    .locator(':scope > *')
    .first()
    .getByRole('button', { name: road.text('eSIM details, {{plan}}') })
    .click();
  await expect(page.getByTestId('esim-details')).toBeVisible();
  await road.look('esim-details');

  await road.tab('Profile').click();
  await expect(page.getByText(sim.demoUser.email, { exact: true })).toBeVisible();
  if (language === 'en') {
    await expect(page.getByRole('button', { name: 'Log out', exact: true })).toBeVisible();
  }
  await road.look('profile');
}

/** Whether the element comes within `ms`. */
function appears(locator: Locator, ms: number): Promise<boolean> {
  return locator.waitFor({ timeout: ms }).then(
    () => true,
    () => false,
  );
}

/** A few of the English store's texts, word for word: English stays as it was. */
async function expectEnglishStore(page: Page): Promise<void> {
  await expect(
    page.getByRole('heading', { name: 'Popular countries:', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Search by country', exact: true })).toBeVisible();
  for (const name of ['Data shop', 'My eSIMs', 'Profile']) {
    await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
  }
}
