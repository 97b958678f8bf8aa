import { GOOGLE_PAY_GATEWAY_MERCHANT_KEY, GOOGLE_PAY_MERCHANT_ID } from '../../Common/settings';
import type { GooglePayCardMethod, GooglePayRequest } from '../../Platform/googlePay';

/**
 * Dollars with exactly two decimals, worked out in whole cents so that no binary fraction shows
 * through: 12.5 → "12.50", 4.99 → "4.99", 5 → "5.00".
 */
export function formatTotalPrice(price: number): string {
  const cents = Math.round(price * 100);
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

const ALLOWED_PAYMENT_METHODS: GooglePayCardMethod[] = [
  {
    type: 'CARD',
    parameters: {
      allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      allowedCardNetworks: ['AMEX', 'DISCOVER', 'INTERAC', 'JCB', 'MASTERCARD', 'VISA'],
    },
    tokenizationSpecification: {
      type: 'PAYMENT_GATEWAY',
      // "solid" is Solidgate's name at Google Pay.
      parameters: { gateway: 'solid', gatewayMerchantId: GOOGLE_PAY_GATEWAY_MERCHANT_KEY },
    },
  },
];

/** The one request of the availability test and of the sheet, for a plan of `price` dollars. */
export function buildGooglePayRequest(price: number): GooglePayRequest {
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: ALLOWED_PAYMENT_METHODS,
    merchantInfo: { merchantId: GOOGLE_PAY_MERCHANT_ID, merchantName: 'Tavrin' },
    transactionInfo: {
      totalPriceStatus: 'FINAL',
      totalPrice: formatTotalPrice(price),
      currencyCode: 'USD',
      countryCode: 'US',
    },
  };
}
