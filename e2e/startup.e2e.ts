/*
 * Loads the app once and checks the calls its start-up makes to the backend: the sessions with
 * their addresses, the screen report and the country list. It waits for the traffic to settle and
 * then judges a single reading of the log.
 */
import { apiCalls } from './browsing';
import { expect, test } from './fixtures';

test('start-up registers the visitor twice, then reports and registers the shop tab once', async ({
  page,
  sim,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Data shop', selected: true })).toBeVisible();
  // The screen report and the third registration go out after the first screen is up.
  await expect
    .poll(async () => (await apiCalls(sim)).filter((call) => call.path === '/session').length)
    .toBeGreaterThanOrEqual(3);
  // The poll above is content with three or more sessions; waiting for quiet lets a surplus call
  // show up in the exact comparisons below.
  await page.waitForLoadState('networkidle');

  const calls = await apiCalls(sim);
  const sessionUrls = calls
    .filter((call) => call.method === 'POST' && call.path === '/session')
    .map((call) => (call.body as { url: unknown }).url);
  const actions = calls
    .filter((call) => call.method === 'POST' && call.path === '/action')
    .map((call) => call.body);
  const countryLists = calls.filter((call) => call.path === '/geo/active_countries');

  const website = sim.urls.website;
  // Order and number both count. The session address keeps the space of "Data shop", while the
  // action's has a hyphen.
  expect(sessionUrls).toEqual([`${website}/`, `${website}/`, `${website}/Data shop`]);
  expect(actions).toEqual([
    { actionType: 'screen', actionValue: 'Data shop', url: `${website}/Data-shop` },
  ]);
  expect(countryLists).toHaveLength(1);
  expect(countryLists[0].method).toBe('GET');
});
