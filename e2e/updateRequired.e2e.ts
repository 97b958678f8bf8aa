import { fetchFromPage, openAppAndSettle } from './appFetch';
import { expect, test } from './fixtures';

test('with every answer 555, the requests of the app keep to the contract', async ({
  page,
  sim,
}, testInfo) => {
  await sim.force555(true);

  await openAppAndSettle(page);

  const requests = await sim.requests();
  const lines = requests.map((request) => `${request.peer} ${request.method} ${request.path}`);
  const summary = `${requests.length} request(s) reached the simulator: ${lines.join(', ')}`;
  testInfo.annotations.push({ type: 'requests', description: summary });
  console.log(`555 start-up: ${summary}`);
  expect(await sim.violations()).toEqual([]);
  // The switch is on: a well-formed request of the app's kind gets 555 too.
  expect(await fetchFromPage(page, sim, '/geo/active_countries')).toMatchObject({ status: 555 });
});
