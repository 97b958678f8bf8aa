// Test support for the store's views: a small catalogue and a fake backend that serves it at
// `fetch`.
import type { PlanRecord } from '../../Api/records';
import { installFakeFetch } from '../../Api/testing/fakeFetch';

// Record order matters: the full list and every group of search results keep it.
export const ACTIVE_COUNTRIES: Record<string, string> = {
  US: 'United States',
  PG: 'Papua New Guinea',
  GW: 'Guinea-Bissau',
  ES: 'Spain',
  GQ: 'Equatorial Guinea',
  GN: 'Guinea',
  TR: 'Turkey',
  FR: 'France',
  JP: 'Japan',
  CN: 'China',
  AE: 'United Arab Emirates',
  CA: 'Canada',
  IT: 'Italy',
  PK: 'Pakistan',
  GB: 'United Kingdom',
  MX: 'Mexico',
  PH: 'Philippines',
  ZA: 'South Africa',
};

export const plan = (
  dataAmountGb: number,
  durationDays: number,
  totalAmountCents: number,
): PlanRecord => ({
  dataAmountGb,
  durationDays,
  totalAmountCents,
  bundleCodeAndPriceId: `bundle-${dataAmountGb}gb-${durationDays}d_price-${totalAmountCents}`,
});

export const FIVE_PLANS: PlanRecord[] = [
  plan(1, 1, 450),
  plan(3, 7, 999),
  plan(5, 15, 1500),
  plan(10, 30, 2499),
  plan(20, 30, 3999),
];

export type ShopCatalogue = { stores?: Record<string, PlanRecord[]> };

/** Answers the catalogue routes; every other route gets an empty JSON object. */
export function installFakeShop({ stores = {} }: ShopCatalogue = {}) {
  return installFakeFetch(({ path }) => {
    if (path === '/geo/active_countries') return { json: { countries: ACTIVE_COUNTRIES } };
    const store = /^\/store\/([^/?]+)$/.exec(path);
    if (store) {
      const plans = stores[decodeURIComponent(store[1])];
      return plans ? { json: { store: plans } } : { status: 404 };
    }
    return { json: {} };
  });
}
