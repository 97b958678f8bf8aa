/*
 * Each test sets one fault on the simulator, asks for the faulted path from inside the page and
 * checks what the page's own fetch reports. The `sim` fixture starts a fresh scenario for every
 * test, so a fault left behind here doesn't reach the next one. In the results `ok: false` means
 * that the fetch itself failed; an HTTP error status still counts as `ok: true`.
 */
import { fetchFromPage, openAppAndSettle } from './appFetch';
import { expect, test } from './fixtures';

const PATH = '/geo/active_countries';
const ROUTE = `GET ${PATH}`;
const OTHER_PATH = '/store/DE';

// The app asks for the faulted path during its own start-up, so it has to settle first: an early
// fault with `times: 1` could be spent on that request.
test.beforeEach(async ({ page }) => {
  await openAppAndSettle(page);
});

test('latency delays the answer for the given number of requests, then stops', async ({
  page,
  sim,
}) => {
  await sim.fault({ route: ROUTE, kind: 'latency', ms: 1500, times: 1 });

  const slow = await fetchFromPage(page, sim, PATH);
  const fast = await fetchFromPage(page, sim, PATH);

  expect(slow).toMatchObject({ ok: true, status: 200, json: { parsed: true } });
  // One threshold separates the two answers: the first fetch uses up the single fault and takes at
  // least 1500 ms, the second must stay below that.
  expect(slow.ms).toBeGreaterThanOrEqual(1500);
  expect(fast).toMatchObject({ ok: true, status: 200 });
  expect(fast.ms).toBeLessThan(1500);
});

test('an error status carries its message in X-Error-Message, readable across origins', async ({
  page,
  sim,
}) => {
  await sim.fault({
    route: ROUTE,
    kind: 'status',
    status: 503,
    message: 'Shop closed for a while',
  });

  expect(await fetchFromPage(page, sim, PATH)).toMatchObject({
    ok: true,
    status: 503,
    errorMessage: 'Shop closed for a while',
  });

  await sim.clearFaults();
  expect(await fetchFromPage(page, sim, PATH)).toMatchObject({ ok: true, status: 200 });
});

test('an error status without a message sends no X-Error-Message', async ({ page, sim }) => {
  await sim.fault({ route: ROUTE, kind: 'status', status: 404 });

  const result = await fetchFromPage(page, sim, PATH);

  expect(result).toMatchObject({ ok: true, status: 404 });
  expect(result.ok && (result.errorMessage ?? '')).toBe('');
});

test('a dropped connection fails the request, and only on the faulted route', async ({
  page,
  sim,
}) => {
  await sim.fault({ route: ROUTE, kind: 'drop' });
  await sim.clearRequests(); // the app's own start-up asked for the same path

  expect(await fetchFromPage(page, sim, PATH)).toMatchObject({ ok: false });
  // The request itself got through (so CORS did not refuse it) before its connection was cut.
  expect(await sim.requests()).toContainEqual(
    expect.objectContaining({ method: 'GET', path: PATH }),
  );
  expect(await fetchFromPage(page, sim, OTHER_PATH)).toMatchObject({ ok: true, status: 200 });
});

test('malformed JSON answers with success and a body that does not parse', async ({
  page,
  sim,
}) => {
  await sim.fault({ route: ROUTE, kind: 'malformed-json' });

  const result = await fetchFromPage(page, sim, PATH);

  expect(result).toMatchObject({ ok: true, status: 200, json: { parsed: false } });
  // An empty body would not parse either, so this shows that broken text really arrived.
  expect(result.ok && result.body).not.toBe('');
});
