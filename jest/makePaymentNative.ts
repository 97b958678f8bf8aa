// Stand-ins for the native halves of @google/react-native-make-payment (its Turbo modules and
// the native button view), so that tests run the library's own JavaScript: its PaymentRequest
// (which answers only on Android and adds its software identification) and its GooglePayButton.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export const BUTTON_CONSTANTS = {
  Themes: { Dark: 1, Light: 2 },
  Types: {
    Buy: 1,
    Book: 2,
    Checkout: 3,
    Donate: 4,
    Order: 5,
    Pay: 6,
    Subscribe: 7,
    Plain: 8,
  },
};

export const makePaymentModule = {
  isReadyToPay: jest.fn(async (_request: unknown): Promise<boolean> => true),
  loadPaymentData: jest.fn(async (_request: unknown): Promise<unknown> => null),
};

export const buttonConstantsModule = {
  loadConstants: jest.fn(() => BUTTON_CONSTANTS),
};

/** The native Google Pay button: a view that keeps the props it was given. */
export function NativeGooglePayButton(props: ViewProps & Record<string, unknown>) {
  return createElement(View, { ...props, testID: 'native-google-pay-button' });
}
