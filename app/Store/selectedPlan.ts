import type { PlanRecord } from '../Api/records';

/** The plan chosen on the country store, as handed on to the purchase. */
export type SelectedPlan = {
  durationDays: number;
  countryCode: string;
  bundleCodeAndPriceId: string;
  /** In dollars. */
  price: number;
};

export const NO_SELECTED_PLAN: SelectedPlan = {
  durationDays: 0,
  countryCode: '',
  bundleCodeAndPriceId: '',
  price: 0,
};

export function toSelectedPlan(plan: PlanRecord, countryCode: string): SelectedPlan {
  return {
    durationDays: plan.durationDays,
    countryCode,
    bundleCodeAndPriceId: plan.bundleCodeAndPriceId,
    price: plan.totalAmountCents / 100,
  };
}
