// The page's own first paint: before any script has run it shows the app's loading indicator,
// and the app's first drawing puts its own indicator in the same place, so the hand-over shows
// nothing moving.
import type { Page } from '@playwright/test';

import { bootLabels } from '../scripts/pageHead';
import { expect, test } from './fixtures';

/** The indicator's drawing at rest (its turning stopped), in page pixels. */
const indicatorBox = (page: Page) =>
  page.evaluate(() => {
    const drawing = document.querySelector('[role="progressbar"] svg');
    // Without a drawing the result is undefined. The first test compares the earlier box with
    // fixed numbers before comparing the two boxes, so two missing drawings can't pass as equal.
    if (!(drawing?.parentElement instanceof HTMLElement)) return undefined;
    // The bounding box of a turned square is larger than the square: 36 px wide at rest, about 51
    // px at 45°. With the animation removed, the measurement doesn't depend on when it is taken.
    drawing.parentElement.style.animation = 'none';
    const { x, y, width, height } = drawing.getBoundingClientRect();
    return { x, y, width, height };
  });

/**
 * Sums the scores of the page's layout shifts. `buffered` also delivers shifts recorded before the
 * observer existed, so this can be called once the hand-over is done.
 */
const layoutShifts = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let total = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            total += (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
        // Entries reach the observer asynchronously, so the total is read only after a short wait.
        setTimeout(() => resolve(total), 200);
      }),
  );

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the page shows the loading indicator before its script, where the app draws its own', async ({
      browser,
      sim,
    }) => {
      const withoutScripts = await browser.newPage({ viewport });
      await withoutScripts.route('**/*.js', (route) => route.abort());
      await withoutScripts.goto(sim.appUrl);
      await expect(withoutScripts.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      const before = await indicatorBox(withoutScripts);
      await withoutScripts.close();

      // The start-up's registrations held: the app stays on its own loading view.
      const app = await browser.newPage({ viewport });
      // The handler neither answers nor continues the request, which therefore stays pending.
      await app.route('**/session', () => {});
      await app.goto(sim.appUrl);
      // This must come before the next check: while `#boot` is still there, its indicator could be
      // the one found and measured.
      await expect(app.locator('#boot')).toHaveCount(0);
      await expect(app.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      const after = await indicatorBox(app);
      const shifted = await layoutShifts(app);
      await app.close();

      // The 36 px square is centred in the viewport: 390 × 844 gives x 177 and y 404, 1280 × 800
      // gives x 622 and y 382.
      expect(before).toEqual({
        x: (viewport.width - 36) / 2,
        y: (viewport.height - 36) / 2,
        width: 36,
        height: 36,
      });
      expect(after).toEqual(before);
      expect(shifted).toBe(0);
    });
  });
}

test("the page names its loading indicator in the browser's language, as the app names its own", async ({
  browser,
  sim,
}) => {
  const label = bootLabels().de;
  const context = await browser.newContext({ locale: 'de-DE' });
  try {
    const withoutScripts = await context.newPage();
    await withoutScripts.route('**/*.js', (route) => route.abort());
    await withoutScripts.goto(sim.appUrl);
    await expect(
      withoutScripts.getByRole('progressbar', { name: label, exact: true }),
    ).toBeVisible();
    await withoutScripts.close();

    const app = await context.newPage();
    await app.route('**/session', () => {});
    await app.goto(sim.appUrl);
    await expect(app.locator('#boot')).toHaveCount(0);
    await expect(app.getByRole('progressbar', { name: label, exact: true })).toBeVisible();
  } finally {
    // Closes the pages too, including one left open by a failed expectation.
    await context.close();
  }
});
