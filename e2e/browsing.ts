// Steps shared by the browsing tests: opening the shop's home list and a country's store the way
// a traveller does, and reading what the app sent to the backend.
import type { Locator, Page } from '@playwright/test';

import { expect, type RecordedRequest, type Sim } from './fixtures';

/** The backend requests the app made (no CORS preflights), optionally of one method and path. */
export async function apiCalls(
  sim: Sim,
  method?: string,
  path?: string,
): Promise<RecordedRequest[]> {
  const requests = await sim.requests();
  return requests.filter(
    (request) =>
      request.peer === 'api' &&
      request.method !== 'OPTIONS' &&
      (method === undefined || request.method === method) &&
      (path === undefined || request.path === path),
  );
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Popular countries:' })).toBeVisible();
}

/** The rows of the home screen's country list, in the order shown. */
export function countryRows(page: Page): Locator {
  return page.getByTestId('countries-list').getByRole('button');
}

export function searchField(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Search by country' });
}

/** Finds the country by the home screen's search and opens its store. */
export async function openCountryStore(page: Page, countryName: string): Promise<void> {
  await openHome(page);
  await searchField(page).fill(countryName);
  await countryRows(page).getByText(countryName, { exact: true }).click();
  await expect(page.getByRole('heading', { name: countryName })).toBeVisible();
}

export function planCards(page: Page): Locator {
  return page.getByRole('radio');
}

export function buyButton(page: Page): Locator {
  return page.getByRole('button', { name: /^Buy for \$/ });
}
