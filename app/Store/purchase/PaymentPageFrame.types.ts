/** The payment page of the purchase screen, in the web view. */
export type PaymentPageFrameProps = {
  address: string;
  onNavigationStateChange: (url: string) => void;
};
