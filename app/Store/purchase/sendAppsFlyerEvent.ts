import { attribution } from '../../Platform/attribution';
import { formatDollars } from '../priceFormatting';

/** Hands an in-app event to the attribution SDK and returns at once; a failure is only logged. */
export function sendAppsFlyerEvent(name: string, values: Record<string, unknown>): void {
  attribution.logEvent(name, values).catch((error: unknown) => {
    console.error('Attribution event failed:', name, error);
  });
}

/** The purchase event's values for a plan of `price` dollars: the shortest price form. */
export function purchaseEventValues(price: number): Record<string, unknown> {
  return { af_currency: 'USD', af_revenue: formatDollars(price) };
}

export function sendPurchaseEvent(price: number): void {
  sendAppsFlyerEvent('af_purchase', purchaseEventValues(price));
}
