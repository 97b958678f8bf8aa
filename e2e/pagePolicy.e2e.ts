// The web page's defences: its Content-Security-Policy (a meta tag of the built page) and the
// headers of the server that `npm run demo` and this suite serve it with. Every other test of the
// suite fails on a policy violation (fixtures.ts); these show that the policy is really on.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openTroubleshooting } from './myAccount';

const HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'x-content-type-options': 'nosniff',
};

async function pagePolicy(page: Page): Promise<Map<string, string[]>> {
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  const directives = (policy ?? '').split(';').map((part) => part.trim().split(/\s+/));
  return new Map(directives.map(([name, ...sources]) => [name ?? '', sources]));
}

/** Adds an inline script to the document and says whether it ran. */
function injectInlineScript(): boolean {
  const script = document.createElement('script');
  script.textContent = 'document.documentElement.dataset.injected = "ran";';
  document.head.appendChild(script);
  return document.documentElement.dataset.injected === 'ran';
}

test.describe("the server's headers", () => {
  for (const [what, path] of [
    ['the page', '/'],
    ['a screen reached by its address', '/my-esims'],
    ['a file', '/favicon.ico'],
    ['a missing file', '/missing.js'],
  ]) {
    test(`come with ${what}`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.headers()).toMatchObject(HEADERS);
    });
  }
});

test('the page carries its policy, limited to the places the build was given', async ({
  page,
  sim,
}) => {
  await page.goto('/');
  const policy = await pagePolicy(page);
  const origin = (address: string) => new URL(address).origin;

  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('base-uri')).toEqual(["'none'"]);
  // The simulator's website serves the Google Pay stand-in script.
  expect(policy.get('script-src')?.slice(0, 2)).toEqual(["'self'", origin(sim.urls.website)]);
  expect(policy.get('script-src')?.slice(2)).toEqual(
    expect.arrayContaining([expect.stringMatching(/^'sha256-[A-Za-z0-9+/]{43}='$/)]),
  );
  expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
  expect(policy.get('script-src')).not.toContain("'unsafe-eval'");
  expect(policy.get('connect-src')).toEqual([
    ...new Set(
      [sim.urls.api, sim.urls.content, sim.urls.logs, sim.urls.doh, sim.urls.website].map(origin),
    ),
  ]);
});

test.describe('under the policy', () => {
  test.use({ allowPolicyViolations: true });

  test('a script written into the page is refused and reported', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();

    expect(await page.evaluate(injectInlineScript)).toBe(false);
    await expect.poll(() => policyViolations.join('\n')).toMatch(/script-src-elem refused inline/);
  });

  test("a script written into an answer's frame is refused, while the answer's own run", async ({
    page,
    sim,
    policyViolations,
  }) => {
    await openTroubleshooting(page, sim);
    await page.getByRole('button', { name: 'The QR code does not scan' }).click();
    const frameElement = page.getByTestId('troubleshooting-answer').locator('iframe');
    // The answer's height report ran: the frame took the page's height.
    await expect
      .poll(async () => (await frameElement.boundingBox())?.height ?? 0)
      .toBeGreaterThan(100);
    expect(policyViolations).toEqual([]);

    const frame = await (await frameElement.elementHandle())!.contentFrame();
    expect(await frame!.evaluate(injectInlineScript)).toBe(false);
    await expect
      .poll(() => policyViolations.join('\n'))
      .toMatch(/script-src-elem refused inline.*\(in about:srcdoc\)/);
  });

  test('another site cannot frame the app', async ({ page, sim }) => {
    await page.goto(`${sim.urls.website}/faq`);
    await page.evaluate((appUrl) => {
      const frame = document.createElement('iframe');
      frame.src = appUrl;
      frame.title = 'framed app';
      document.body.appendChild(frame);
    }, sim.appUrl);
    const framed = page.frameLocator('iframe[title="framed app"]');

    // The browser shows its error page in the frame instead of the app.
    await expect
      .poll(() => page.frames().map((frame) => frame.url()))
      .toContainEqual(expect.stringMatching(/^chrome-error:/));
    await expect(framed.getByRole('button', { name: 'Sign Up' })).toHaveCount(0);
  });
});
