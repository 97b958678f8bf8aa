/*
 * Drives the app in a browser whose preferred language is preset, and compares pictures of the
 * sign-in, profile, language, deletion, consent and update views with stored ones. The first group
 * runs the same two tests for each entry of the table, finding controls by that entry's wording.
 * The second group works the language dialog by keyboard from an English start and checks that a
 * choice takes effect and survives a reload. Pictures are taken only after waiting helpers report
 * that movement or fading has ended, since a half-finished animation would differ from run to run.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdBackInstallReminder, signInAsDemoUser, tab } from './myAccount';
import { checkPicture } from './pictures';
import { mailedCode, modalLayer } from './signIn';

// The browser's languages decide at the first start; the sign-in sheet, the profile and the
// language choice are pictured in the longer and the space-less languages.
const LOOKS = [
  {
    locale: 'de-DE',
    profileTab: 'Profil',
    cont: 'Weiter',
    profile: 'Profil',
    row: /^Sprache\s*Deutsch$/,
    choice: 'Sprache des Browsers',
    deletion: 'Konto löschen',
    consent: 'Ja, gerne',
    update: 'Update erforderlich',
  },
  {
    locale: 'fr-FR',
    profileTab: 'Profil',
    cont: 'Continuer',
    profile: 'Profil',
    row: /^Langue\s*Français$/,
    choice: 'La langue du navigateur',
    deletion: 'Supprimer le compte',
    consent: "Oui, je m'inscris",
    update: 'Mise à jour requise',
  },
  {
    locale: 'ja-JP',
    profileTab: 'プロフィール',
    cont: '続ける',
    profile: 'プロフィール',
    row: /^言語\s*日本語$/,
    choice: 'ブラウザの言語',
    deletion: 'アカウントを削除',
    consent: 'はい、登録します',
    update: 'アップデートが必要です',
  },
] as const;

for (const look of LOOKS) {
  test.describe(`with the browser in ${look.locale}`, () => {
    test.use({ locale: look.locale });

    test('the sign-in sheet, the profile and the language choice fit', async ({ page, sim }) => {
      // Must come before the first navigation: it registers a script that runs as a document
      // loads, so a page already open would not get it.
      await holdBackInstallReminder(page);
      await page.goto('/');
      await page.getByRole('tab', { name: look.profileTab }).click();
      // Screen readers take their voice from the page's language.
      await expect(page.locator('html')).toHaveAttribute('lang', look.locale.slice(0, 2));

      await expect(page.getByTestId('auth-email-input')).toBeVisible();
      await waitForSheetAtRest(page, look.cont);
      await checkPicture(page, `sign-in sheet ${look.locale}`);

      await page.getByTestId('auth-email-input').fill(sim.demoUser.email);
      await modalLayer(page).getByRole('button', { name: look.cont }).click();
      await expect(page.getByTestId('auth-code-input')).toBeVisible();
      await waitForSheetAtRest(page, look.cont);
      await checkPicture(page, `code step ${look.locale}`);

      await page
        .getByTestId('auth-code-input')
        .fill(String(await mailedCode(sim, sim.demoUser.email)));
      // The button is looked up inside the modal layer, so a control of the same name on the page
      // behind cannot match.
      await modalLayer(page).getByRole('button', { name: look.cont }).click();
      await expect(page.getByRole('heading', { name: look.profile })).toBeVisible();
      // The heading can show while the sheet is still leaving, so the picture waits until the
      // layer is gone too.
      await expect(modalLayer(page)).toBeHidden();
      await checkPicture(page, `profile ${look.locale}`);

      await page.getByRole('button', { name: look.row }).click();
      // Matches the start of the name only, so the radio may carry further text after the choice.
      // The wording goes into the pattern unescaped, so a new entry with characters such as "?" or
      // "(" would need escaping.
      const browsers = page.getByRole('radio', { name: new RegExp(`^${look.choice}`) });
      await expect(browsers).toBeChecked();
      await modalFadedIn(page);
      await checkPicture(page, `language choice ${look.locale}`);
      await page.keyboard.press('Escape');
      // The next click is on the profile behind the dialog, so the dialog has to be gone first.
      await expect(browsers).toBeHidden();

      await page.getByRole('button', { name: look.deletion }).click();
      // The button and the dialog share one wording, and the role tells them apart. The test ends
      // with the dialog open and confirms nothing.
      await expect(page.getByRole('dialog', { name: look.deletion })).toBeVisible();
      await modalFadedIn(page);
      await checkPicture(page, `account deletion ${look.locale}`);
    });

    test('the consent question and the update modal fit', async ({ page, sim }) => {
      await page.goto('/');
      await page.getByRole('tab', { name: look.profileTab }).click();
      // An address other than the demo user's leads to the consent question here, not to the code
      // step.
      await page.getByTestId('auth-email-input').fill('newcomer+look@tavrin.test');
      await waitForSheetAtRest(page, look.cont);
      await modalLayer(page).getByRole('button', { name: look.cont }).click();
      await expect(modalLayer(page).getByRole('button', { name: look.consent })).toBeVisible();
      await waitForSheetAtRest(page, look.consent);
      await checkPicture(page, `consent question ${look.locale}`);

      await sim.force555(true);
      // The simulator's switch is set before the reload, so the app meets it while starting
      // afresh.
      await page.reload();
      await expect(page.getByRole('heading', { name: look.update })).toBeVisible();
      await modalFadedIn(page);
      await checkPicture(page, `update modal ${look.locale}`);
    });
  });
}

/** Waits until the sheet's button named `name` has stopped moving (the sheet slides up). */
async function waitForSheetAtRest(page: Page, name: string): Promise<void> {
  let lastTop: number | undefined;
  await expect
    .poll(
      async () => {
        // A button that is missing or not visible has no box, which gives undefined and never
        // counts as still.
        const top = (await modalLayer(page).getByRole('button', { name }).boundingBox())?.y;
        // At least two readings are needed, as the first has nothing to compare with. Tops of 700,
        // 420, 300 and 300 give false, false, false, true.
        const still = top !== undefined && top === lastTop;
        lastTop = top;
        return still;
      },
      { intervals: [100], message: 'the sign-in sheet came to rest' },
    )
    .toBe(true);
}

/** Waits until the open modal has faded in wholly, for a picture of it as a traveller sees it. */
async function modalFadedIn(page: Page): Promise<void> {
  await expect
    .poll(() =>
      modalLayer(page).evaluate((layer) => {
        let opacity = 1;
        for (let node: Element | null = layer; node !== null; node = node.parentElement) {
          // Computed opacity does not include that of the ancestors, so the values are multiplied
          // up to the root: a layer at 1 inside a parent at 0.5 gives 0.5, and the wait goes on.
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/** Moves the focus with Tab until the control whose first line is `name` has it (at most `limit` presses). */
async function tabTo(page: Page, name: string, limit = 15): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    // The key is pressed before the check, so a control that already has the focus is matched only
    // once Tab comes round to it again.
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      () => (document.activeElement as HTMLElement | null)?.innerText.split('\n')[0],
    );
    if (focused === name) return;
  }
  // Failing here keeps the caller's next key press from landing on some other control.
  throw new Error(`Tab never reached "${name}"`);
}

test.describe('the language choice with the keyboard', () => {
  test.use({ locale: 'en-US' });

  test.beforeEach(async ({ page, sim }) => {
    // Comes before the sign-in, which does the first navigation.
    await holdBackInstallReminder(page);
    await signInAsDemoUser(page, sim);
  });

  test('opens with Enter, chooses with Space, applies at once and stays after a reload', async ({
    page,
  }) => {
    const row = page.getByRole('button', { name: /^Language\s*English$/ });
    await row.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Language' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('radio', { name: /^The browser's language/ })).toBeChecked();
    await modalFadedIn(page);
    await checkPicture(page, 'language choice en');
    await page.setViewportSize({ width: 1280, height: 800 });
    await checkPicture(page, 'language choice en');
    await page.setViewportSize({ width: 390, height: 844 });

    await tabTo(page, 'Français');
    // Choosing is enough: the dialog closes and the texts change with no confirming step.
    await page.keyboard.press(' ');

    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
    // A name given as a string also matches part of a longer one, so "Profil" would fit the
    // English "Profile" too. This tab and the button after it are what tell French from English.
    await expect(page.getByRole('tab', { name: 'Boutique' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');

    // Kept on the device: a reload of a browser that prefers English comes back in French.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Boutique' })).toBeVisible();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: /^Langue\s*Français$/ }).click();
    await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();

    // Back to the browser's language, with Enter this time.
    await tabTo(page, 'La langue du navigateur');
    await page.keyboard.press('Enter');
    // "Profile" is not contained in "Profil", so this heading appears only once the page has left
    // French.
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(tab(page, 'Data shop')).toBeVisible();
  });

  test('closes with Escape and with its own button, the language unchanged', async ({ page }) => {
    await page.getByRole('button', { name: /^Language\s*English$/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Language' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // The focus goes back to the row that opened it.
    await expect(page.getByRole('button', { name: /^Language\s*English$/ })).toBeFocused();

    // No element is focused first: Enter reopens the dialog because the focus is back on the row,
    // as just checked.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  });
});
