import { GOOGLE_PAY_GATEWAY_MERCHANT_KEY, GOOGLE_PAY_MERCHANT_ID } from '../../Common/settings';
import { buildGooglePayRequest, formatTotalPrice } from './googlePayRequest';

describe('formatTotalPrice', () => {
  it.each<[number, string]>([
    [12.5, '12.50'],
    [4.99, '4.99'],
    [5, '5.00'],
    [0.3, '0.30'],
    // 1.15 × 100 is 114.99999999999999 in binary floating point.
    [1.15, '1.15'],
    [0.1 + 0.2, '0.30'],
    [1234.05, '1234.05'],
  ])('writes %p dollars as %p', (price, text) => {
    expect(formatTotalPrice(price)).toBe(text);
  });
});

describe('buildGooglePayRequest', () => {
  it('asks for a final total in US dollars, cards of six networks, tokenized by Solidgate', () => {
    expect(buildGooglePayRequest(4.99)).toEqual({
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            allowedCardNetworks: ['AMEX', 'DISCOVER', 'INTERAC', 'JCB', 'MASTERCARD', 'VISA'],
          },
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: { gateway: 'solid', gatewayMerchantId: GOOGLE_PAY_GATEWAY_MERCHANT_KEY },
          },
        },
      ],
      merchantInfo: { merchantId: GOOGLE_PAY_MERCHANT_ID, merchantName: 'Tavrin' },
      transactionInfo: {
        totalPriceStatus: 'FINAL',
        totalPrice: '4.99',
        currencyCode: 'USD',
        countryCode: 'US',
      },
    });
  });
});
