import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The Google Pay request and answer objects of Google Pay API 2.0, as far as the app uses them.
// Both platforms' clients take the same request.

export type GooglePayCardMethod = {
  type: 'CARD';
  parameters: { allowedAuthMethods: string[]; allowedCardNetworks: string[] };
  tokenizationSpecification: {
    type: 'PAYMENT_GATEWAY';
    parameters: { gateway: string; gatewayMerchantId: string };
  };
};

export type GooglePayRequest = {
  apiVersion: 2;
  apiVersionMinor: 0;
  allowedPaymentMethods: GooglePayCardMethod[];
  merchantInfo: { merchantId: string; merchantName: string };
  transactionInfo: {
    totalPriceStatus: 'FINAL';
    totalPrice: string;
    currencyCode: string;
    countryCode: string;
  };
};

/** What the sheet answers with: only the token's text is read. */
export type GooglePayPaymentData = {
  paymentMethodData?: { tokenizationData?: { token?: string } };
};

export type GooglePayButtonProps = {
  allowedPaymentMethods: GooglePayCardMethod[];
  onPress: () => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
};

export type GooglePayClient = {
  /** Whether this build can offer Google Pay at all; without it no Google Pay control shows. */
  isOffered: boolean;
  isReadyToPay(request: GooglePayRequest): Promise<boolean>;
  /** The payment data, or null when the user closed the sheet. */
  loadPaymentData(request: GooglePayRequest): Promise<GooglePayPaymentData | null>;
};

/** What each platform's wrapper exports. */
export type GooglePayModule = {
  googlePay: GooglePayClient;
  GooglePayButton(props: GooglePayButtonProps): ReactNode;
};
