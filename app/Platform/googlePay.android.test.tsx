import { fireEvent, render, screen } from '@testing-library/react-native';

import { makePaymentModule } from '../../jest/makePaymentNative';
import { googlePay, GooglePayButton, type GooglePayRequest } from './googlePay';

// The Android adapter over @google/react-native-make-payment, run with the library's own
// JavaScript; only its native module and view are stood in for (jest/makePaymentNative.ts).

const REQUEST: GooglePayRequest = {
  apiVersion: 2,
  apiVersionMinor: 0,
  allowedPaymentMethods: [
    {
      type: 'CARD',
      parameters: { allowedAuthMethods: ['PAN_ONLY'], allowedCardNetworks: ['VISA'] },
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        parameters: { gateway: 'solid', gatewayMerchantId: 'api_pk_test' },
      },
    },
  ],
  merchantInfo: { merchantId: 'BCR2DN4TXYZ12345', merchantName: 'Tavrin' },
  transactionInfo: {
    totalPriceStatus: 'FINAL',
    totalPrice: '4.99',
    currencyCode: 'USD',
    countryCode: 'US',
  },
};

const sentToGooglePay = (mock: jest.Mock) => mock.mock.calls[0]?.[0] as GooglePayRequest;

describe('Google Pay on Android', () => {
  it('is offered', () => {
    expect(googlePay.isOffered).toBe(true);
  });

  it('asks Google Pay with the request, plus the library’s identification, on a copy', async () => {
    makePaymentModule.isReadyToPay.mockResolvedValueOnce(false);
    const before = JSON.stringify(REQUEST);

    await expect(googlePay.isReadyToPay(REQUEST)).resolves.toBe(false);
    const sent = sentToGooglePay(makePaymentModule.isReadyToPay);
    expect(sent.transactionInfo).toEqual(REQUEST.transactionInfo);
    expect(sent.merchantInfo).toEqual({
      ...REQUEST.merchantInfo,
      softwareInfo: { id: '@google/react-native-make-payment', version: expect.any(String) },
    });
    expect(JSON.stringify(REQUEST)).toBe(before);
  });

  it.each([
    ['the payment data', { paymentMethodData: { tokenizationData: { token: '{}' } } }],
    ['null for a closed sheet', null],
  ])('answers the sheet with %s', async (_case, answer) => {
    makePaymentModule.loadPaymentData.mockResolvedValueOnce(answer);
    await expect(googlePay.loadPaymentData(REQUEST)).resolves.toEqual(answer);
    expect(sentToGooglePay(makePaymentModule.loadPaymentData).allowedPaymentMethods).toEqual(
      REQUEST.allowedPaymentMethods,
    );
  });

  it('passes a failure of Google Pay on', async () => {
    makePaymentModule.loadPaymentData.mockRejectedValueOnce(new Error('DEVELOPER_ERROR'));
    await expect(googlePay.loadPaymentData(REQUEST)).rejects.toThrow('DEVELOPER_ERROR');
  });

  it('draws Google’s dark "Buy" button with corner radius 4, pressable unless disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <GooglePayButton
        allowedPaymentMethods={REQUEST.allowedPaymentMethods}
        onPress={onPress}
        disabled={false}
      />,
    );
    const button = screen.getByTestId('native-google-pay-button');
    expect(button.props).toEqual(
      expect.objectContaining({
        allowedPaymentMethods: REQUEST.allowedPaymentMethods,
        theme: 1,
        type: 1,
        radius: 4,
      }),
    );
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(
      <GooglePayButton
        allowedPaymentMethods={REQUEST.allowedPaymentMethods}
        onPress={onPress}
        disabled
      />,
    );
    await fireEvent.press(screen.getByTestId('native-google-pay-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
