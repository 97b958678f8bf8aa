// The demo user's eSIMs and the payments that bought them: every status of the app's table,
// ten current ones (more than a screen shows at once) and four archived ones, dated relative to
// the moment the scenario starts. The lists are oldest purchase first, as the backend sends them.

import { createHash } from 'node:crypto';

import type { EsimRecord, EsimStatus, Payment } from '../model';
import { UNSOLD_COUNTRY } from './countries';
import { storeFor } from './plans';

const DAY_MS = 24 * 60 * 60 * 1000;

const SMDP_BY_PROVIDER: Record<string, string> = {
  esim_go: 'rsp.esimgo.sim.test',
  esim_access: 'smdp-eu.esimaccess.sim.test',
  air_hub: 'consumer.rsp.airhub.sim.test',
};

type DemoPurchase = {
  country: string;
  gb: number;
  days: number;
  status: EsimStatus;
  archived?: boolean;
  provider?: string;
  boughtDaysAgo: number;
  /** Data left; a full plan when not given. */
  remainingMb?: number;
  /** Days from now to the end of the plan (negative: in the past). */
  endsInDays?: number;
  refundedDaysAgo?: number;
};

const DEMO_PURCHASES: readonly DemoPurchase[] = [
  {
    country: UNSOLD_COUNTRY,
    gb: 3,
    days: 15,
    status: 'expired',
    archived: true,
    boughtDaysAgo: 400,
    remainingMb: 210,
    endsInDays: -380,
  },
  {
    country: 'DE',
    gb: 5,
    days: 30,
    status: 'expired',
    archived: true,
    boughtDaysAgo: 200,
    remainingMb: 1200,
    endsInDays: -165,
  },
  {
    country: 'TH',
    gb: 10,
    days: 30,
    status: 'data-finished',
    archived: true,
    boughtDaysAgo: 150,
    remainingMb: 0,
    endsInDays: -115,
  },
  {
    country: 'BR',
    gb: 1,
    days: 7,
    status: 'refunded',
    archived: true,
    boughtDaysAgo: 120,
    refundedDaysAgo: 118,
  },
  {
    country: 'IT',
    gb: 5,
    days: 30,
    status: 'expired',
    boughtDaysAgo: 60,
    remainingMb: 800,
    endsInDays: -20,
  },
  { country: 'ES', gb: 3, days: 15, status: 'refunded', boughtDaysAgo: 45, refundedDaysAgo: 40 },
  {
    country: 'GB',
    gb: 3,
    days: 15,
    status: 'data-finished',
    boughtDaysAgo: 25,
    remainingMb: 0,
    endsInDays: 2,
  },
  {
    country: 'US',
    gb: 10,
    days: 30,
    status: 'activated',
    boughtDaysAgo: 10,
    remainingMb: 6656,
    endsInDays: 20,
  },
  {
    country: 'AE',
    gb: 1,
    days: 7,
    status: 'activated',
    provider: 'esim_access',
    boughtDaysAgo: 5,
    remainingMb: 512,
    endsInDays: 2,
  },
  { country: 'FR', gb: 5, days: 30, status: 'installed', boughtDaysAgo: 3 },
  { country: 'MX', gb: 3, days: 15, status: 'unknown', provider: 'air_hub', boughtDaysAgo: 2 },
  { country: 'TR', gb: 5, days: 30, status: 'preparing', boughtDaysAgo: 0.02 },
  { country: 'JP', gb: 3, days: 15, status: 'not-activated', boughtDaysAgo: 1 },
  { country: 'CA', gb: 1, days: 7, status: 'not-activated', boughtDaysAgo: 0.04 },
];

function daysFrom(now: Date, days: number): string {
  return new Date(now.getTime() + days * DAY_MS).toISOString();
}

/** The backend's own wording of the time left, as the app shows it unchanged. */
export function expiresInText(now: Date, expiresAt: string): string {
  const days = Math.ceil((Date.parse(expiresAt) - now.getTime()) / DAY_MS);
  if (days <= 0) return '';
  return days === 1 ? '1 day' : `${days} days`;
}

/** A matching identifier in the usual grouped form, stable for one eSIM id. */
export function activationCodeFor(esimId: string): string {
  const hex = createHash('sha256').update(esimId).digest('hex').slice(0, 20).toUpperCase();
  return hex.match(/.{4}/g)!.join('-');
}

export function smdpAddressFor(provider: string): string {
  return SMDP_BY_PROVIDER[provider] ?? SMDP_BY_PROVIDER.esim_go;
}

export type NewEsim = {
  id: string;
  country: string;
  gb: number;
  days: number;
  status: EsimStatus;
  provider: string;
  createdAt: string;
};

export function newEsimRecord({
  id,
  country,
  gb,
  days,
  status,
  provider,
  createdAt,
}: NewEsim): EsimRecord {
  return {
    id,
    status,
    archived: false,
    provider,
    targetCountry: country,
    dataPurchasedGb: gb,
    dataRemainingMb: gb * 1024,
    durationDays: days,
    expiresIn: '',
    expiresAt: '',
    refundedAt: '',
    smdpAddress: smdpAddressFor(provider),
    activationCode: activationCodeFor(id),
    createdAt,
  };
}

function priceOf(country: string, gb: number, days: number): { cents: number; bundle: string } {
  const plan = storeFor(country).find((p) => p.dataAmountGb === gb && p.durationDays === days);
  if (plan) return { cents: plan.totalAmountCents, bundle: plan.bundleCodeAndPriceId };
  return { cents: 1499, bundle: `${country.toLowerCase()}-${gb}gb-${days}d_p1499` };
}

export function demoPurchases(now: Date): { esims: EsimRecord[]; payments: Payment[] } {
  return purchasesOf(now, DEMO_PURCHASES);
}

/**
 * The current purchases of the demo list over and over, `count` of them, an hour apart, oldest
 * first. None is still preparing, so the list they make does not change while it is looked at.
 */
export function repeatedPurchases(
  now: Date,
  count: number,
): { esims: EsimRecord[]; payments: Payment[] } {
  const settled = DEMO_PURCHASES.filter(
    (purchase) => !purchase.archived && purchase.status !== 'preparing',
  );
  const hourInDays = 1 / 24;
  const purchases = Array.from({ length: count }, (_, index) => ({
    ...settled[index % settled.length],
    boughtDaysAgo: (count - index) * hourInDays,
  }));
  return purchasesOf(now, purchases);
}

function purchasesOf(
  now: Date,
  purchases: readonly DemoPurchase[],
): { esims: EsimRecord[]; payments: Payment[] } {
  const esims: EsimRecord[] = [];
  const payments: Payment[] = [];
  purchases.forEach((purchase, index) => {
    const number = 1001 + index;
    const id = `esim-${number}`;
    const createdAt = daysFrom(now, -purchase.boughtDaysAgo);
    const esim = newEsimRecord({
      id,
      country: purchase.country,
      gb: purchase.gb,
      days: purchase.days,
      status: purchase.status,
      provider: purchase.provider ?? 'esim_go',
      createdAt,
    });
    esim.archived = purchase.archived ?? false;
    if (purchase.remainingMb !== undefined) esim.dataRemainingMb = purchase.remainingMb;
    if (purchase.endsInDays !== undefined) {
      esim.expiresAt = daysFrom(now, purchase.endsInDays);
      if (purchase.status === 'activated') esim.expiresIn = expiresInText(now, esim.expiresAt);
    }
    if (purchase.refundedDaysAgo !== undefined)
      esim.refundedAt = daysFrom(now, -purchase.refundedDaysAgo);
    esims.push(esim);

    const price = priceOf(purchase.country, purchase.gb, purchase.days);
    payments.push({
      id: `pay-${number}`,
      paymentSessionId: `ps-${number}`,
      esimId: id,
      bundleCodeAndPriceId: price.bundle,
      targetCountry: purchase.country,
      amountCents: price.cents,
      currency: 'USD',
      createdAt,
    });
  });
  return { esims, payments };
}

/** The id of the eSIM that "after-sales" lists without any payment. */
const UNPAID_ESIM_ID = 'esim-1015';

/**
 * An activated eSIM that no payment names: the backend lists eSIMs handed over by support in
 * this way. Portugal, 2 GB, half used.
 */
export function unpaidEsim(now: Date): EsimRecord {
  const esim = newEsimRecord({
    id: UNPAID_ESIM_ID,
    country: 'PT',
    gb: 2,
    days: 7,
    status: 'activated',
    provider: 'esim_go',
    createdAt: daysFrom(now, -1),
  });
  esim.dataRemainingMb = 1024;
  esim.expiresAt = daysFrom(now, 6);
  esim.expiresIn = expiresInText(now, esim.expiresAt);
  return esim;
}

/** How many eSIMs "long-history" adds: a reseller's account, or years of travel. */
export const MANY_ESIMS_COUNT = 300;

const MANY_COUNTRIES = ['US', 'FR', 'DE', 'IT', 'ES', 'GB', 'JP', 'TR', 'TH', 'MX'] as const;
const MANY_STATUSES: readonly EsimStatus[] = ['expired', 'data-finished', 'activated', 'installed'];

/**
 * The demo purchases, then `MANY_ESIMS_COUNT` older ones bought a day apart, each with its
 * payment; oldest purchase first, as the backend lists them.
 */
export function manyPurchases(now: Date): { esims: EsimRecord[]; payments: Payment[] } {
  const demo = demoPurchases(now);
  const esims: EsimRecord[] = [];
  const payments: Payment[] = [];
  for (let index = 0; index < MANY_ESIMS_COUNT; index += 1) {
    const number = 2001 + index;
    const id = `esim-${number}`;
    const country = MANY_COUNTRIES[index % MANY_COUNTRIES.length];
    const status = MANY_STATUSES[index % MANY_STATUSES.length];
    const createdAt = daysFrom(now, -(1000 - index));
    const esim = newEsimRecord({
      id,
      country,
      gb: 3,
      days: 15,
      status,
      provider: 'esim_go',
      createdAt,
    });
    esim.archived = index % 3 === 0;
    esim.expiresAt = daysFrom(now, status === 'activated' || status === 'installed' ? 10 : -20);
    if (status === 'activated') esim.expiresIn = expiresInText(now, esim.expiresAt);
    esims.push(esim);
    const price = priceOf(country, 3, 15);
    payments.push({
      id: `pay-${number}`,
      paymentSessionId: `ps-${number}`,
      esimId: id,
      bundleCodeAndPriceId: price.bundle,
      targetCountry: country,
      amountCents: price.cents,
      currency: 'USD',
      createdAt,
    });
  }
  return { esims: [...esims, ...demo.esims], payments: [...payments, ...demo.payments] };
}
