// Test support: the Google Pay platform client as a set of jest functions, and its button as a
// plain pressable. Use with
//   jest.mock('<path to>/Platform/googlePay', () => require('<path to>/fakeGooglePay').fakeGooglePayModule);
import { Pressable } from 'react-native';

import type {
  GooglePayButtonProps,
  GooglePayClient,
  GooglePayPaymentData,
} from '../../../Platform/googlePay.types';

export const googlePay = {
  isOffered: true,
  isReadyToPay: jest.fn<Promise<boolean>, Parameters<GooglePayClient['isReadyToPay']>>(),
  loadPaymentData: jest.fn<
    Promise<GooglePayPaymentData | null>,
    Parameters<GooglePayClient['loadPaymentData']>
  >(),
};

export function GooglePayButton({ onPress, disabled }: GooglePayButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Buy with Google Pay"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

export const fakeGooglePayModule = { googlePay, GooglePayButton };

/** Payment data whose gateway token is `token`, as the sheet answers. */
export function paymentDataWith(token: object | string): GooglePayPaymentData {
  return {
    paymentMethodData: {
      tokenizationData: { token: typeof token === 'string' ? token : JSON.stringify(token) },
    },
  };
}

export const GOOD_TOKEN = {
  signature: 'sig',
  intermediateSigningKey: { signedKey: 'key' },
  protocolVersion: 'ECv2',
  signedMessage: 'message',
};
