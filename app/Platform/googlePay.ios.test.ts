import { makePaymentModule } from '../../jest/makePaymentNative';
import { googlePay, type GooglePayRequest } from './googlePay';

describe('Google Pay on iOS', () => {
  it('is not offered, and the library refuses without asking Google Pay', async () => {
    expect(googlePay.isOffered).toBe(false);
    const request: GooglePayRequest = {
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [],
      merchantInfo: { merchantId: 'M', merchantName: 'Tavrin' },
      transactionInfo: {
        totalPriceStatus: 'FINAL',
        totalPrice: '1.00',
        currencyCode: 'USD',
        countryCode: 'US',
      },
    };
    await expect(googlePay.isReadyToPay(request)).rejects.toThrow('Platform not supported');
    expect(makePaymentModule.isReadyToPay).not.toHaveBeenCalled();
  });
});
