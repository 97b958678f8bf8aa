/*
 * Follows a waiting eSIM from the signed-in account to its installation, by two roads: the card in
 * "My eSIMs" and the reminder shown after sign-in. Both tests first ask the simulator's admin
 * endpoint for the demo user's Canada eSIM, whose address, code and id are the expected values for
 * the QR request, the clipboard and local storage. The first group holds the reminder back before
 * signing in, while the second depends on it appearing.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeFindings as audit } from './axe';
import { expect, test, type Sim } from './fixtures';
import { esimCards, holdBackInstallReminder, signInAsDemoUser, tab } from './myAccount';

type AdminEsim = {
  id: string;
  targetCountry: string;
  status: string;
  smdpAddress: string;
  activationCode: string;
};

/** The demo user's newest eSIM that waits to be installed: Canada, 1GB. */
async function waitingCanadaEsim(sim: Sim): Promise<AdminEsim> {
  const esims = await sim.admin<AdminEsim[]>('/esims');
  // `find` takes the first match, so which eSIM is returned depends on the order of the
  // simulator's list. A missing one throws here, before a later step could fail with a less
  // telling message.
  const canada = esims.find(
    (esim) => esim.targetCountry === 'CA' && esim.status === 'not-activated',
  );
  if (!canada) throw new Error('The demo user has no waiting Canada eSIM');
  return canada;
}

/**
 * The result can stand in a URL path as it is: base64url uses "-" and "_" in place of "+" and "/"
 * and has no "=" padding. With latin1 each character up to U+00FF is one byte, so the six
 * characters "LPA:1$" become "TFBBOjEk".
 */
function base64Url(text: string): string {
  return Buffer.from(text, 'latin1').toString('base64url');
}

/**
 * Gives null when the key was never written, which stays distinct from a stored empty list.
 */
async function storedInstalledEsims(page: Page): Promise<unknown> {
  const stored = await page.evaluate(() => window.localStorage.getItem('alreadyInstalledEsims'));
  return stored === null ? null : JSON.parse(stored);
}

const installModal = (page: Page) => page.getByTestId('esim-install-modal');

test.describe("with the day's installation reminder already shown", () => {
  test.beforeEach(async ({ page }) => {
    await holdBackInstallReminder(page);
  });

  test('an eSIM card leads through the installation modal to the guide, which copies the codes and opens the PDF', async ({
    page,
    context,
    sim,
  }) => {
    // The guide writes to the clipboard and the test reads it back with `readText`, which the
    // browser may refuse without these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const canada = await waitingCanadaEsim(sim);
    await signInAsDemoUser(page, sim);
    await tab(page, 'My eSIMs').click();

    await esimCards(page).first().getByRole('button', { name: 'Install eSIM' }).click();

    // The QR code is the backend's picture of the activation string.
    await expect(installModal(page).getByText('eSIM Installation')).toBeVisible();
    await expect(installModal(page).getByText('1GB in Canada')).toBeVisible();
    // In the template the first "$" of "$${" is a literal separator and the second opens the
    // placeholder: address "a.test" and code "X" give "LPA:1$a.test$X". The whole path is
    // compared, so a picture made from any other string doesn't satisfy the poll below.
    const qrPath = `/qrcode/${base64Url(`LPA:1$${canada.smdpAddress}$${canada.activationCode}`)}`;
    const qrImage = installModal(page).getByTestId('install-modal-qr');
    await expect(qrImage).toBeVisible();
    await expect
      .poll(async () => (await sim.requests()).some((request) => request.path === qrPath))
      .toBe(true);
    // A browser is no Apple device: no one-tap install, only the full instructions.
    await expect(installModal(page).getByRole('button', { name: 'Install now' })).toHaveCount(0);
    await audit(page, 'installation modal');
    // Escape does what the modal's Close does; the card opens it again.
    await page.keyboard.press('Escape');
    await expect(installModal(page)).toBeHidden();
    await esimCards(page).first().getByRole('button', { name: 'Install eSIM' }).click();
    await expect(installModal(page).getByText('1GB in Canada')).toBeVisible();

    await installModal(page).getByRole('button', { name: 'See full instructions' }).click();

    await expect(installModal(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Installation', exact: true })).toBeVisible();
    // The guide opens on Apple's steps in a browser.
    await expect(page.getByText('Use your Camera to scan the QR code')).toBeVisible();
    await expect(page.getByTestId('guide-qr-image')).toBeVisible();
    await audit(page, 'installation guide, Apple, QR code');

    await page.getByRole('tab', { name: 'Manual' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('tab', { name: 'Manual', selected: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'QR code', selected: false })).toBeVisible();
    await page.getByRole('button', { name: 'Copy SM-DP+ Address' }).click();
    await expect(page.getByText('Your activation code was copied to the clipboard')).toBeVisible();
    await audit(page, 'installation guide, Apple, manual, code copied');

    // Space chooses a tab, as Enter does.
    await page.getByRole('tab', { name: 'Android' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('tab', { name: 'Android', selected: true })).toBeVisible();
    // Platform and method are two separate choices: going from Apple to Android must keep "Manual"
    // selected.
    await expect(page.getByRole('tab', { name: 'Manual', selected: true })).toBeVisible();
    await audit(page, 'installation guide, Android, manual');
    await page.getByRole('tab', { name: 'Apple' }).click();
    // The clipboard must hold the bare SM-DP+ address, not the activation code or the full
    // "LPA:1$" string.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(canada.smdpAddress);

    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that had already opened.
    const pdfTab = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Download the installation guide as PDF' }).click();
    const pdf = await pdfTab;
    // Only the address of the new tab matters here, so a failed or interrupted load of the PDF is
    // ignored.
    await pdf.waitForLoadState('domcontentloaded').catch(() => {});
    // The file name ends in "apple_mobile" because the Apple tab was chosen again above.
    expect(new URL(pdf.url()).pathname).toBe(
      '/documents/tavrin_installation_guide_apple_mobile.pdf',
    );
    await pdf.close();
    const actions = (await sim.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/action',
    );
    // Searching the serialised body finds the action name at whatever depth it is nested.
    expect(
      actions.some((request) =>
        JSON.stringify(request.body).includes('download_installation_guide'),
      ),
    ).toBe(true);
  });
});

test.describe('without a reminder earlier in the day', () => {
  test('"Install eSIM now" in the reminder takes the QR road and marks the eSIM once', async ({
    page,
    sim,
  }) => {
    const canada = await waitingCanadaEsim(sim);
    await signInAsDemoUser(page, sim);

    const reminder = page.getByTestId('install-reminder-modal');
    await expect(reminder.getByText('Are you ready to install your eSIM?')).toBeVisible();
    await expect(reminder.getByText('1GB in Canada')).toBeVisible();
    await audit(page, 'installation reminder modal');
    await reminder.getByRole('button', { name: 'Install eSIM now' }).click();

    await expect(installModal(page).getByText('1GB in Canada')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My eSIMs' })).toBeVisible();
    // The id is stored some time after the click, hence the poll. `toEqual` wants exactly one
    // entry, so a duplicate fails too.
    await expect.poll(() => storedInstalledEsims(page)).toEqual([canada.id]);

    await installModal(page).getByRole('button', { name: 'Close' }).click();
    await expect(installModal(page)).toBeHidden();
    // Closing the modal must neither add the id a second time nor remove it.
    expect(await storedInstalledEsims(page)).toEqual([canada.id]);
  });
});
