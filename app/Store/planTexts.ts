import { formatCents, formatDollars, formatPricePerGb } from './priceFormatting';

export function formatDataAmount(dataAmountGb: number): string {
  return `${dataAmountGb}GB`;
}

// The plan cards always say "days", also for a one-day plan.
export function formatCardValidity(durationDays: number): string {
  return `Validity: ${durationDays} days`;
}

export function formatPlanPrice(totalAmountCents: number): string {
  return `$${formatCents(totalAmountCents)}`;
}

export function formatPlanPricePerGb(
  totalAmountCents: number,
  dataAmountGb: number,
): string | null {
  const perGb = formatPricePerGb(totalAmountCents, dataAmountGb);
  return perGb === null ? null : `$${perGb} / per GB`;
}

export function formatBuyLabel(price: number): string {
  return `Buy for $${formatDollars(price)}`;
}

// Only the plan details screen uses the singular.
export function formatValidFor(durationDays: number): string {
  const unit = durationDays === 1 ? 'day' : 'days';
  return `${durationDays} ${unit} from activation`;
}
