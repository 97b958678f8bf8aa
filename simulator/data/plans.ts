// The plans of every country's store. Each country gets five to eight plans, chosen and priced
// from its code so that the same country always shows the same store. Prices are US cents;
// the cheapest countries keep the base prices (4.5, 10, 24.5 dollars: the app's shortest price
// form shows in them), the others are priced up by region and end in .99.

import { ACTIVE_COUNTRIES, EMPTY_STORE_COUNTRY } from './countries';

export type Plan = {
  dataAmountGb: number;
  durationDays: number;
  totalAmountCents: number;
  bundleCodeAndPriceId: string;
};

type PlanSize = { gb: number; days: number; baseCents: number };

const DAY_PASS: PlanSize = { gb: 0.5, days: 1, baseCents: 199 };
const CORE: readonly PlanSize[] = [
  { gb: 1, days: 7, baseCents: 450 },
  { gb: 3, days: 15, baseCents: 1000 },
  { gb: 5, days: 30, baseCents: 1499 },
  { gb: 10, days: 30, baseCents: 2450 },
  { gb: 20, days: 30, baseCents: 3900 },
];
const LONG_STAY: PlanSize = { gb: 50, days: 60, baseCents: 7999 };
const UNLIMITED_FEEL: PlanSize = { gb: 100, days: 90, baseCents: 12900 };

const BASE_PRICE_COUNTRIES = new Set(['US', 'TR', 'GB', 'FR', 'DE', 'IT', 'ES', 'NL', 'PT', 'PL']);
const PRICIER_COUNTRIES = new Set(['AE', 'SA', 'QA', 'KW', 'BH', 'OM', 'IL', 'IS', 'NO', 'CH']);
const REMOTE_COUNTRIES = new Set(['GL', 'FO', 'FJ', 'PF', 'NC', 'TO', 'VU', 'WS', 'SC', 'MV']);

function codeHash(code: string): number {
  return code.charCodeAt(0) * 31 + code.charCodeAt(1);
}

function priceFactor(code: string): number {
  if (BASE_PRICE_COUNTRIES.has(code)) return 1;
  if (REMOTE_COUNTRIES.has(code)) return 2.2;
  if (PRICIER_COUNTRIES.has(code)) return 1.6;
  return 1.25;
}

function priceCents(baseCents: number, factor: number): number {
  if (factor === 1) return baseCents;
  return Math.max(199, Math.round((baseCents * factor) / 100) * 100 - 1);
}

function sizesFor(code: string): PlanSize[] {
  const extra = codeHash(code) % 4; // 0..3 plans beyond the five core ones
  const sizes = [...CORE];
  if (extra >= 1) sizes.push(LONG_STAY);
  if (extra >= 2) sizes.unshift(DAY_PASS);
  if (extra >= 3) sizes.push(UNLIMITED_FEEL);
  return sizes;
}

function bundleId(code: string, size: PlanSize, cents: number): string {
  const gb = String(size.gb).replace('.', '_');
  return `${code.toLowerCase()}-${gb}gb-${size.days}d_p${cents}`;
}

export function storeFor(code: string): Plan[] {
  if (code === EMPTY_STORE_COUNTRY || !ACTIVE_COUNTRIES.some(([sold]) => sold === code)) return [];
  const factor = priceFactor(code);
  return sizesFor(code).map((size) => {
    const cents = priceCents(size.baseCents, factor);
    return {
      dataAmountGb: size.gb,
      durationDays: size.days,
      totalAmountCents: cents,
      bundleCodeAndPriceId: bundleId(code, size, cents),
    };
  });
}

export type PlanInCountry = Plan & { country: string };

export function findPlan(bundleCodeAndPriceId: string): PlanInCountry | undefined {
  const code = bundleCodeAndPriceId.slice(0, 2).toUpperCase();
  const plan = storeFor(code).find((p) => p.bundleCodeAndPriceId === bundleCodeAndPriceId);
  return plan && { ...plan, country: code };
}

/**
 * Japan's preselected ("Most popular") plan: creating a payment session for it first answers
 * "Session is too old", once per scenario, so that the app's retry shows.
 */
export const SESSION_TOO_OLD_PLAN = storeFor('JP')[2].bundleCodeAndPriceId;
