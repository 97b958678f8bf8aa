/*
 * Follows a visitor from the home list through the search to a country's store and its plan
 * details. Expected names, plans and prices are worked out from the app's country names and the
 * simulator's own data, so a change to that data moves the expectations with it. The popular list
 * and the search order are written out by hand, which pins them. The store tests rely on the cards
 * being shown in the order of `storeFor`, since one index serves for both.
 */
import { getCountryName } from '../app/Common/countries';
import { ACTIVE_COUNTRIES, EMPTY_STORE_COUNTRY } from '../simulator/data/countries';
import { storeFor, type Plan } from '../simulator/data/plans';
import {
  buyButton,
  countryRows,
  openCountryStore,
  openHome,
  planCards,
  searchField,
} from './browsing';
import { expect, test } from './fixtures';

const POPULAR_CODES = ['US', 'TR', 'CN', 'FR', 'JP', 'AE', 'CA', 'IT', 'PK', 'GB', 'MX', 'PH'];

const shownNames = (codes: readonly string[]) => codes.map((code) => getCountryName(code));

/**
 * Matches a label without padding zeros: 1299 cents gives "$12.99" and 500 gives "$5".
 */
const price = (plan: Plan) => `$${plan.totalAmountCents / 100}`;

test.describe('home list', () => {
  test('shows the popular countries, then every country the shop sells', async ({ page }) => {
    await openHome(page);
    // Given an array, `toHaveText` checks the number of rows and their order as well as each name.
    await expect(countryRows(page)).toHaveText(shownNames(POPULAR_CODES));

    await page.getByRole('button', { name: 'Show all countries' }).click();

    await expect(page.getByRole('heading', { name: 'All countries:' })).toBeVisible();
    await expect(countryRows(page)).toHaveText(shownNames(ACTIVE_COUNTRIES.map(([code]) => code)));
    await expect(page.getByRole('button', { name: 'Show popular countries' })).toBeVisible();
  });

  test('a search lists names that begin with the word before later words', async ({ page }) => {
    // The shop lists Equatorial Guinea, Guinea, Guinea-Bissau, Papua New Guinea: the names that
    // begin with the word come first, then those where a later word does.
    const expected = ['GN', 'GW', 'GQ', 'PG'];

    await openHome(page);
    await searchField(page).fill('guinea');

    await expect(page.getByRole('heading', { name: 'Search result:' })).toBeVisible();
    await expect(countryRows(page)).toHaveText(shownNames(expected));
  });
});

test.describe('country store', () => {
  const plans = storeFor('US');
  const preselected = plans[2];
  const oneDayIndex = plans.findIndex((plan) => plan.durationDays === 1);

  test('preselects the third plan and the buy label follows the selection', async ({ page }) => {
    // `findIndex` gives -1 when no plan lasts one day, and `cards.nth(-1)` would then quietly pick
    // the last card. This stops the test first.
    expect(oneDayIndex).not.toBe(-1);
    await openCountryStore(page, getCountryName('US'));

    const cards = planCards(page);
    await expect(cards).toHaveCount(plans.length);
    await expect(cards.nth(2)).toBeChecked();
    await expect(cards.nth(2)).toContainText('Most popular');
    await expect(buyButton(page)).toHaveText(`Buy for ${price(preselected)}`);

    await cards.nth(oneDayIndex).click();

    await expect(cards.nth(oneDayIndex)).toBeChecked();
    await expect(cards.nth(2)).not.toBeChecked();
    await expect(buyButton(page)).toHaveText(`Buy for ${price(plans[oneDayIndex])}`);
  });

  test('plan details show the validity of the plan selected at the tap', async ({ page }) => {
    await openCountryStore(page, getCountryName('US'));

    await page.getByRole('button', { name: 'Plan details' }).click();
    await expect(page.getByText('Valid for', { exact: true })).toBeVisible();
    // The plural wording holds because the preselected plan lasts longer than a day; the one-day
    // plan below reads "1 day".
    await expect(
      page.getByText(`${preselected.durationDays} days from activation`, { exact: true }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Go back' }).click();
    // Choosing another plan after the first visit shows that the details follow the present
    // selection and do not keep the plan they opened with.
    await planCards(page).nth(oneDayIndex).click();
    await page.getByRole('button', { name: 'Plan details' }).click();

    await expect(page.getByText('1 day from activation', { exact: true })).toBeVisible();
  });

  test('a country with no plans says so and offers nothing to buy', async ({ page }) => {
    // Makes sure the simulator's data really has no plans here, so the message below is tested for
    // the right reason.
    expect(storeFor(EMPTY_STORE_COUNTRY)).toEqual([]);
    await openCountryStore(page, getCountryName(EMPTY_STORE_COUNTRY));

    await expect(
      page.getByText('No plans are available for this country right now.'),
    ).toBeVisible();
    // A count of 0 also holds while a page is still loading, so these two checks come after the
    // message has appeared.
    await expect(planCards(page)).toHaveCount(0);
    await expect(buyButton(page)).toHaveCount(0);
  });
});
