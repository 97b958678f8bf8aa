/*
 * Opens each legal page from the sign-in sheet and checks that the shop's details have replaced
 * the template's placeholders. Each test first fetches the raw template from the simulator's
 * website, then follows the link in the app and reads the page from the iframe's `srcdoc`. At the
 * end the simulator's request log shows how often the app downloaded it.
 */
import { openHome } from './browsing';
import { expect, test } from './fixtures';
import { modalLayer, shownRoute, waitForSheetAtRest } from './signIn';

// The simulator builds the app with this support address (its `appEnv`).
const SUPPORT_EMAIL = 'support@tavrin.test';
const PLACEHOLDERS = ['{VITE_MIRROR_DOMAIN}', '{VITE_SUPPORT_EMAIL}'];

/**
 * `id` is the parameter that the `PrivacyPolicy` route gets for all four pages, `file` the name on
 * the website peer and `title` the expected level 1 heading.
 */
const LEGAL_LINKS = [
  {
    link: 'Terms&Conditions',
    id: 0,
    file: 'terms_and_conditions.html',
    title: 'Terms and Conditions',
  },
  { link: 'Privacy Policy', id: 1, file: 'privacy_policy.html', title: 'Privacy Policy' },
  { link: 'Refund Policy', id: 2, file: 'refund_policy.html', title: 'Refund Policy' },
  {
    link: 'Acceptable Use Policy',
    id: 3,
    file: 'acceptable_use_policy.html',
    title: 'Acceptable Use Policy',
  },
];

test.describe("the sign-in sheet's legal links", () => {
  for (const { link, id, file, title } of LEGAL_LINKS) {
    test(`"${link}" opens the ${title} page with the shop's details filled in`, async ({
      page,
      sim,
    }) => {
      const path = `/static_pages/${file}`;
      // The website's own page is a template: without its placeholders this test proves nothing.
      const template = await (await fetch(`${sim.urls.website}${path}`)).text();
      for (const placeholder of PLACEHOLDERS) expect(template).toContain(placeholder);
      // `host` keeps a port that is not the scheme's default, unlike `hostname`: port 4100 on
      // localhost gives "localhost:4100". The simulator runs on free ports, so the page text has
      // to include it.
      const shopDomain = new URL(sim.urls.website).host;

      await openHome(page);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await waitForSheetAtRest(page);
      await modalLayer(page).getByRole('link', { name: link, exact: true }).click();

      // Leaving for the page closes the sheet.
      await expect(modalLayer(page)).toBeHidden();
      await expect.poll(() => shownRoute(page)).toEqual({ name: 'PrivacyPolicy', params: { id } });
      const frame = page.getByTestId('legal-page').locator('iframe');
      await expect(frame).toBeVisible();
      const shown = page.frameLocator('[data-testid="legal-page"] iframe');
      await expect(shown.getByRole('heading', { level: 1 })).toHaveText(title);
      const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
      // Looking for the common prefix catches every leftover `{VITE_` placeholder, not just the
      // two listed above.
      expect(srcdoc).not.toContain('{VITE_');
      const text = await shown.locator('body').innerText();
      expect(text).toContain(`purchase made on ${shopDomain} and in the Tavrin app`);
      expect(text).toContain(`visit ${shopDomain}/faq`);
      expect(text).toContain(`go to ${SUPPORT_EMAIL}.`);
      await expect(shown.getByRole('link', { name: SUPPORT_EMAIL })).toHaveAttribute(
        'href',
        `mailto:${SUPPORT_EMAIL}`,
      );

      // Downloaded by the app itself, once for this opening (the test's own fetch has no origin).
      const appOrigin = new URL(sim.appUrl).origin;
      // The template fetch at the start of the test asked for the same path, so counting by path
      // alone would give 2 instead of 1.
      const fetched = (await sim.requests()).filter(
        (request) =>
          request.peer === 'website' &&
          request.path === path &&
          request.headers.origin === appOrigin,
      );
      expect(fetched).toHaveLength(1);
    });
  }
});
