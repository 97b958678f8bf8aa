import { act, fireEvent, screen } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';

import { resetApiLayer } from '../../Api/testing/fakeFetch';
import { renderScreen } from '../../testing/renderWithProviders';
import { gatewayFailedText, PRESS_GUARD_MS } from '../googlePay/GooglePayAndroid';
import { googlePay, GOOD_TOKEN, paymentDataWith } from '../googlePay/testing/fakeGooglePay';
import { paymentPageAddress } from './paymentAddresses';
import { CONFIRMATION_SLOW_MS, declineText, PurchaseScreen } from './PurchaseScreen';
import { advance, installFakeCheckout, PLAN } from './testing/fakeCheckout';

jest.mock(
  '../../Platform/googlePay',
  () => require('../googlePay/testing/fakeGooglePay').fakeGooglePayModule,
);

async function renderPurchase() {
  const view = await renderScreen(PurchaseScreen, {
    routeName: 'Purchase',
    params: PLAN,
    signedIn: true,
  });
  await act(async () => {});
  await advance(PRESS_GUARD_MS);
  return view;
}

const bar = () => screen.queryByTestId('google-pay-bar');
const buyButton = () => screen.getByRole('button', { name: 'Buy with Google Pay' });
const webView = () => screen.queryByTestId('payment-web-view');
const shownAddress = () => (webView()?.props.source as { uri?: string } | undefined)?.uri;
const purchaseEvents = () =>
  jest.mocked(appsFlyer.logEvent).mock.calls.filter(([name]) => name === 'af_purchase');

async function payWithGooglePay() {
  await fireEvent.press(buyButton());
  await act(async () => {});
}

beforeEach(() => {
  resetApiLayer();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  googlePay.isReadyToPay.mockResolvedValue(true);
  googlePay.loadPaymentData.mockResolvedValue(paymentDataWith(GOOD_TOKEN));
});

afterEach(() => {
  jest.useRealTimers();
});

it('offers Google Pay under the payment page once the session is known', async () => {
  installFakeCheckout();
  await renderPurchase();

  expect(bar()).toBeOnTheScreen();
  expect(buyButton().props.accessibilityState?.disabled).not.toBe(true);
  expect(shownAddress()).toBe(paymentPageAddress('ps_1', 7));
});

it('opens the redirect address in the web view in place of the page and hides the bar', async () => {
  const checkout = installFakeCheckout();
  checkout.gateway = { json: { redirect_url: 'https://pay.test/3ds?s=1' } };
  await renderPurchase();

  await payWithGooglePay();

  expect(shownAddress()).toBe('https://pay.test/3ds?s=1');
  expect(bar()).toBeNull();
  await advance(2000);
  // Only the screen's decline poll is left.
  expect(checkout.calls('GET', '/payment/')).toHaveLength(1);
});

it.each<[string, unknown]>([
  ['no redirect address', undefined],
  ['an empty one', ''],
])(
  'shows the indicator for %s and takes a paid status as one success',
  async (_title, redirect) => {
    const checkout = installFakeCheckout();
    checkout.gateway = { json: { status: 'processing', redirect_url: redirect } };
    const view = await renderPurchase();

    await payWithGooglePay();
    expect(webView()).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // Both polls see the paid status in the same round.
    checkout.status = { paid: true, failed: false };
    await advance(2000);
    await advance(10_000);

    expect(purchaseEvents()).toEqual([['af_purchase', { af_currency: 'USD', af_revenue: '12.5' }]]);
    expect(view.modal()).toMatchObject({
      modalType: 'PAYMENT_SUCCESS_MODAL',
      modalData: { paymentSessionID: 'ps_1' },
    });
    expect(buyButton().props.accessibilityState?.disabled).toBe(true);
  },
);

it('after a Google Pay decline, "Try again" shows the new session\'s page, not the old state', async () => {
  const checkout = installFakeCheckout();
  checkout.gateway = { json: { status: 'processing' } };
  await renderPurchase();
  await payWithGooglePay();

  checkout.status = { paid: false, failed: true };
  await advance(2000);
  expect(screen.getByText(declineText())).toBeOnTheScreen();
  expect(bar()).toBeNull();

  checkout.status = { paid: false, failed: false };
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => {});

  expect(shownAddress()).toBe(paymentPageAddress('ps_2', 7));
  expect(bar()).toBeOnTheScreen();
});

it('after a redirect and a decline, "Try again" drops the old redirect address', async () => {
  const checkout = installFakeCheckout();
  checkout.gateway = { json: { redirect_url: 'https://pay.test/3ds?s=1' } };
  await renderPurchase();
  await payWithGooglePay();

  checkout.status = { paid: false, failed: true };
  await advance(2000);
  checkout.status = { paid: false, failed: false };
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => {});

  expect(shownAddress()).toBe(paymentPageAddress('ps_2', 7));
});

it.each([
  ['a script address', 'javascript:alert(1)'],
  ['plain http to a host on the network', 'http://pay.example.com/3ds'],
])('refuses a redirect to %s with the decline panel, never a page', async (_title, redirect) => {
  const checkout = installFakeCheckout();
  checkout.gateway = { json: { redirect_url: redirect } };
  const view = await renderPurchase();

  await payWithGooglePay();

  expect(screen.getByText(declineText())).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(webView()).toBeNull();
  expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('redirect'), redirect);
  expect(view.modal().isOpened).toBe(false);
});

it('offers "Go to My eSIMs" when the gateway\'s payment stays undecided for long', async () => {
  const checkout = installFakeCheckout();
  checkout.gateway = { json: { status: 'processing' } };
  checkout.status = new TypeError('Network request failed');
  const view = await renderPurchase();
  await payWithGooglePay();

  await advance(CONFIRMATION_SLOW_MS);
  await fireEvent.press(screen.getByRole('button', { name: 'Go to My eSIMs' }));

  expect(view.currentRoute()).toMatchObject({
    name: 'Home stack',
    params: { screen: 'My eSIMs' },
  });
  expect(purchaseEvents()).toHaveLength(0);
});

it('drops the failed gateway line once the session is found paid', async () => {
  const checkout = installFakeCheckout();
  checkout.gateway = { status: 502 };
  await renderPurchase();
  await payWithGooglePay();
  expect(screen.getByText(gatewayFailedText())).toBeOnTheScreen();

  checkout.status = { paid: true, failed: false };
  await advance(2000);

  expect(screen.queryByText(gatewayFailedText())).toBeNull();
});
