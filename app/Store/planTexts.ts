import { formatDayCount } from '../Common/dayCount';
import { formatCents, formatDollars, formatPricePerGb } from './priceFormatting';

export function formatDataAmount(dataAmountGb: number): string {
  return `${dataAmountGb}GB`;
}

export function formatCardValidity(durationDays: number): string {
  return `Validity: ${formatDayCount(durationDays)}`;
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

export function formatValidFor(durationDays: number): string {
  return `${formatDayCount(durationDays)} from activation`;
}
