import type { Page } from '@playwright/test';

import { getCountryName } from '../app/Common/countries';
import { deviceCompatibilityData } from '../app/Esims/compatibility/compatibleDevices';
import { openCountryStore } from './browsing';
import { expect, test } from './fixtures';

const makerChips = (page: Page) => page.getByRole('button', { name: /^Go to / });
const sectionHeadings = (page: Page) =>
  page.getByRole('heading', { name: /^eSIM compatible devices: / });
const modelLines = (page: Page) => page.getByText(/^• /);

/** The makers and model lines that a filter keeps: the guide matches without regard to case. */
function kept(filter: string) {
  const needle = filter.toLowerCase();
  return deviceCompatibilityData()
    .map(({ firm, deviceList }) => ({
      firm,
      lines: deviceList.filter((line) => line.toLowerCase().includes(needle)),
    }))
    .filter(({ lines }) => lines.length > 0);
}

test.beforeEach(async ({ page }) => {
  await openCountryStore(page, getCountryName('US'));
  await page.getByRole('button', { name: 'Check my device’s compatibility' }).click();
  await expect(
    page.getByRole('heading', { name: 'eSIM Compatible Devices', exact: true }),
  ).toBeVisible();
});

test('the filter narrows the makers and models to the matching lines', async ({ page }) => {
  await expect(makerChips(page)).toHaveText(deviceCompatibilityData().map(({ firm }) => firm));

  // Typed in capitals: the guide matches the same lines as in small letters.
  await page.getByPlaceholder('Type to filter device list').fill('PIXEL');

  const google = kept('pixel');
  expect(google.map(({ firm }) => firm)).toEqual(['Google']);
  await expect(makerChips(page)).toHaveText(['Google']);
  await expect(sectionHeadings(page)).toHaveText(['eSIM compatible devices: Google']);
  await expect(modelLines(page)).toHaveText(google[0].lines);
});

test('a chip jumps to its maker among the makers left after filtering', async ({ page }) => {
  const shown = kept('fold');
  expect(shown.length).toBeGreaterThanOrEqual(2);

  await page.getByPlaceholder('Type to filter device list').fill('fold');
  await expect(sectionHeadings(page)).toHaveText(
    shown.map(({ firm }) => `eSIM compatible devices: ${firm}`),
  );
  const last = shown[shown.length - 1];
  const lastHeading = page.getByRole('heading', { name: `eSIM compatible devices: ${last.firm}` });
  await expect(lastHeading).not.toBeInViewport();

  await page.getByRole('button', { name: `Go to ${last.firm}` }).click();

  await expect(lastHeading).toBeInViewport();
});

test('a model typed with a space more finds it, and a filter that finds nothing says so', async ({
  page,
}) => {
  const filter = page.getByPlaceholder('Type to filter device list');
  await filter.fill('Galaxy Z Fold 7');
  await expect(modelLines(page)).toHaveText(['• Samsung Galaxy Z Fold7']);
  await expect(makerChips(page)).toHaveText(['Samsung']);

  await filter.fill('nokia 3310');
  await expect(modelLines(page)).toHaveCount(0);
  await expect(page.getByText('No device matches “nokia 3310”')).toBeVisible();
});
