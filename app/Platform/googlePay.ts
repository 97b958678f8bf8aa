import {
  GooglePayButton as NativeGooglePayButton,
  GooglePayButtonConstants,
  PaymentRequest,
  type GooglePayPaymentDataRequest,
} from '@google/react-native-make-payment';
import { createElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import type { GooglePayButtonProps, GooglePayClient, GooglePayRequest } from './googlePay.types';

export type * from './googlePay.types';

// The library speaks the W3C Payment Request API and answers only on Android; elsewhere the app
// offers no Google Pay at all.
const GOOGLE_PAY_METHOD = 'google_pay';

// The library writes its software identification into the request it is given: each call gets
// its own copy so that the caller's request stays as built.
function paymentRequestFor(request: GooglePayRequest): PaymentRequest {
  const data = JSON.parse(JSON.stringify(request)) as GooglePayPaymentDataRequest;
  return new PaymentRequest([{ supportedMethods: GOOGLE_PAY_METHOD, data }], {});
}

export const googlePay: GooglePayClient = {
  isOffered: Platform.OS === 'android',
  isReadyToPay: (request) => paymentRequestFor(request).canMakePayment(),
  // The library answers null when the sheet is closed.
  loadPaymentData: async (request) => (await paymentRequestFor(request).show()) ?? null,
};

/** Google's own dark "Buy" button, corner radius 4. */
export function GooglePayButton({
  allowedPaymentMethods,
  onPress,
  disabled,
  style,
}: GooglePayButtonProps): ReactNode {
  if (GooglePayButtonConstants == null) return null;
  return createElement(NativeGooglePayButton, {
    allowedPaymentMethods,
    onPress,
    disabled,
    style,
    theme: GooglePayButtonConstants.Themes.Dark,
    type: GooglePayButtonConstants.Types.Buy,
    radius: 4,
  });
}
