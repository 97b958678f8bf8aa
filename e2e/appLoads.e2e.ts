import { expect, test } from './fixtures';

test('the app loads against the simulator and renders without page errors', async ({
  page,
  sim,
}) => {
  const failedAppFiles: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(sim.appUrl) && response.status() >= 400) {
      failedAppFiles.push(`${response.status()} ${response.url()}`);
    }
  });

  await page.goto('/');

  await expect(page.locator('#root')).toBeVisible();
  await expect.poll(() => page.locator('#root').innerText()).not.toBe('');
  // Let the start-up requests finish inside the test, so their failures count against it.
  await page.waitForLoadState('networkidle');
  expect(failedAppFiles).toEqual([]);
});
