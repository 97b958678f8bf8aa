import { getCountryName } from '../app/Common/countries';
import { countryRows, openHome } from './browsing';
import { expect, test } from './fixtures';

test('a 555 answer puts "Update Required" over the whole app', async ({ page, sim }) => {
  await openHome(page);
  await page.waitForLoadState('networkidle');
  await sim.force555(true);

  // Opening a country asks the backend for its store, which now answers 555.
  await countryRows(page).getByText(getCountryName('FR'), { exact: true }).click();

  const title = page.getByRole('heading', { name: 'Update Required' });
  await expect(title).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update now' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Or continue with website' })).toBeVisible();
  // Every point of the screen, corners included, belongs to the modal's layer: nothing under it
  // can be reached.
  const viewport = page.viewportSize()!;
  const points = [
    { x: 1, y: 1 },
    { x: viewport.width - 1, y: 1 },
    { x: viewport.width / 2, y: viewport.height / 2 },
    { x: 1, y: viewport.height - 1 },
    { x: viewport.width - 1, y: viewport.height - 1 },
  ];
  const covered = await page
    .getByRole('dialog')
    .evaluate(
      (layer, at) => at.map(({ x, y }) => layer.contains(document.elementFromPoint(x, y))),
      points,
    );
  expect(covered).toEqual(points.map(() => true));
});
