import { act, fireEvent, screen } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';

import { resetApiLayer, type FakeAnswer } from '../../Api/testing/fakeFetch';
import { renderScreen } from '../../testing/renderWithProviders';
import { paymentPageAddress } from './paymentAddresses';
import {
  CONFIRMATION_SLOW_MS,
  confirmingText,
  creationFailedText,
  declineText,
  PurchaseScreen,
} from './PurchaseScreen';
import { advance, installFakeCheckout, PLAN, session, tooOld } from './testing/fakeCheckout';

function renderPurchase() {
  return renderScreen(PurchaseScreen, { routeName: 'Purchase', params: PLAN, signedIn: true });
}

const webView = () => screen.queryByTestId('payment-web-view');
const shownAddress = () => (webView()?.props.source as { uri?: string } | undefined)?.uri;
const navigateWebView = (url: string) =>
  act(async () => webView()?.props.onNavigationStateChange({ url }));
const loading = () => screen.queryByLabelText('Loading');
const purchaseEvents = () =>
  jest.mocked(appsFlyer.logEvent).mock.calls.filter(([name]) => name === 'af_purchase');

beforeEach(() => {
  resetApiLayer();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('creating the payment session', () => {
  it('shows the indicator, asks once for the plan, then shows the payment page', async () => {
    const checkout = installFakeCheckout();
    await renderPurchase();

    expect(screen.getByRole('header', { name: 'Purchasing an eSIM' })).toBeOnTheScreen();
    await act(async () => {});

    expect(checkout.calls('POST', '/payment/').map((request) => request.path)).toEqual([
      '/payment/fr-1gb-7d_p1250?target_country=FR',
    ]);
    expect(loading()).toBeNull();
    expect(shownAddress()).toBe(paymentPageAddress('ps_1', 7));
  });

  it('tries again 1000 ms after "Session is too old" and then shows the page', async () => {
    const checkout = installFakeCheckout();
    checkout.creations = [tooOld, { json: { paymentSession: session(2) } }];
    await renderPurchase();
    await act(async () => {});
    expect(loading()).toBeOnTheScreen();

    await advance(999);
    expect(checkout.calls('POST', '/payment/')).toHaveLength(1);
    await advance(1);

    expect(checkout.calls('POST', '/payment/')).toHaveLength(2);
    expect(shownAddress()).toBe(paymentPageAddress('ps_2', 7));
  });

  it('gives up after five refusals and offers "Try again" instead of a spinner', async () => {
    const checkout = installFakeCheckout();
    checkout.creations = [tooOld];
    await renderPurchase();
    await act(async () => {});

    for (let retry = 0; retry < 10; retry += 1) await advance(1000);

    expect(checkout.calls('POST', '/payment/')).toHaveLength(5);
    expect(loading()).toBeNull();
    expect(screen.getByText(declineText())).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('stops trying when the screen closes', async () => {
    const checkout = installFakeCheckout();
    checkout.creations = [tooOld];
    const view = await renderPurchase();
    await act(async () => {});

    await act(async () => view.navigationRef.reset({ index: 0, routes: [{ name: 'Home stack' }] }));
    expect(screen.queryByRole('header', { name: 'Purchasing an eSIM' })).toBeNull();
    await advance(5000);

    expect(checkout.calls('POST', '/payment/')).toHaveLength(1);
  });

  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500 }],
    ['an answer without the user id', { json: { paymentSession: { id: 'ps_1', paid: false } } }],
    ['an answer without a session', { json: {} }],
  ])('says so after %s and "Try again" asks anew', async (_title, answer) => {
    const checkout = installFakeCheckout();
    checkout.creations = [answer, { json: { paymentSession: session(2) } }];
    await renderPurchase();
    await act(async () => {});

    await advance(5000);
    expect(checkout.calls('POST', '/payment/')).toHaveLength(1);
    expect(loading()).toBeNull();
    expect(webView()).toBeNull();
    expect(screen.getByText(creationFailedText())).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(shownAddress()).toBe(paymentPageAddress('ps_2', 7));
  });
});

describe('the decline poll', () => {
  it('asks every 2000 ms and shows the decline panel once the session failed', async () => {
    const checkout = installFakeCheckout();
    await renderPurchase();
    await act(async () => {});

    await advance(1999);
    expect(checkout.calls('GET', '/payment/')).toHaveLength(0);
    await advance(1);
    await advance(2000);
    expect(checkout.calls('GET', '/payment/').map((request) => request.path)).toEqual([
      '/payment/ps_1?user_id=7',
      '/payment/ps_1?user_id=7',
    ]);

    checkout.status = { paid: false, failed: true };
    await advance(2000);
    expect(screen.getByText(declineText())).toBeOnTheScreen();
    expect(webView()).toBeNull();

    await advance(10_000);
    expect(checkout.calls('GET', '/payment/')).toHaveLength(3);
  });

  it('goes on after a failed status call', async () => {
    const checkout = installFakeCheckout();
    checkout.status = new TypeError('offline');
    await renderPurchase();
    await act(async () => {});

    await advance(4000);
    checkout.status = { paid: false, failed: true };
    await advance(2000);

    expect(checkout.calls('GET', '/payment/')).toHaveLength(3);
    expect(screen.getByText(declineText())).toBeOnTheScreen();
  });

  it('"Try again" makes a new session, loads its page and polls it', async () => {
    const checkout = installFakeCheckout();
    checkout.status = { paid: false, failed: true };
    await renderPurchase();
    await act(async () => {});
    await advance(2000);

    checkout.status = { paid: false, failed: false };
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});

    expect(checkout.calls('POST', '/payment/')).toHaveLength(2);
    expect(shownAddress()).toBe(paymentPageAddress('ps_2', 7));
    await advance(2000);
    expect(checkout.calls('GET', '/payment/').at(-1)?.path).toBe('/payment/ps_2?user_id=7');
  });
});

describe("success, only on the backend's word", () => {
  const SUCCESS_PAGE = 'https://tavrin.test/webview/payment/complete?payment_success=1';

  it('takes the success marker as a hint: the status decides, and the success comes once', async () => {
    const checkout = installFakeCheckout();
    const view = await renderPurchase();
    await act(async () => {});

    await navigateWebView('https://tavrin.test/webview/payment');
    await navigateWebView(SUCCESS_PAGE);
    // Asked at once, and the indicator replaces the page while the answer is awaited.
    expect(checkout.calls('GET', '/payment/')).toHaveLength(1);
    expect(webView()).toBeNull();
    expect(screen.getByText(confirmingText())).toBeOnTheScreen();
    expect(purchaseEvents()).toHaveLength(0);

    // Not paid yet: asked again every 2000 ms, a failing call included.
    await advance(2000);
    checkout.status = new TypeError('offline');
    await advance(2000);
    expect(checkout.calls('GET', '/payment/')).toHaveLength(3);
    expect(view.modal().isOpened).toBe(false);

    checkout.status = { paid: true, failed: false };
    await advance(2000);
    await navigateWebView(`${SUCCESS_PAGE}&x=2`);
    await advance(10_000);

    expect(purchaseEvents()).toEqual([['af_purchase', { af_currency: 'USD', af_revenue: '12.5' }]]);
    expect(view.modal()).toMatchObject({
      isOpened: true,
      modalType: 'PAYMENT_SUCCESS_MODAL',
      modalData: { paymentSessionID: 'ps_1' },
    });
    expect(checkout.calls('GET', '/payment/')).toHaveLength(4);
  });

  it('shows the decline panel when the status says the marked payment failed', async () => {
    const checkout = installFakeCheckout();
    const view = await renderPurchase();
    await act(async () => {});

    checkout.status = { paid: false, failed: true };
    await navigateWebView(SUCCESS_PAGE);

    expect(screen.getByText(declineText())).toBeOnTheScreen();
    expect(purchaseEvents()).toHaveLength(0);
    expect(view.modal().isOpened).toBe(false);
  });

  it.each([
    ['in the fragment', 'https://tavrin.test/webview/payment#payment_success=1'],
    ['with another value', 'https://tavrin.test/webview/payment?payment_success=10'],
    ['in a longer key', 'https://tavrin.test/webview/payment?xpayment_success=1'],
  ])('ignores the marker %s', async (_title, address) => {
    const checkout = installFakeCheckout();
    await renderPurchase();
    await act(async () => {});

    await navigateWebView(address);

    expect(checkout.calls('GET', '/payment/')).toHaveLength(0);
    expect(shownAddress()).toBe(paymentPageAddress('ps_1', 7));
  });

  it('offers the way back to the page when the confirmation takes long', async () => {
    const checkout = installFakeCheckout();
    const view = await renderPurchase();
    await act(async () => {});
    await navigateWebView(SUCCESS_PAGE);

    await advance(CONFIRMATION_SLOW_MS - 1000);
    expect(screen.queryByRole('button', { name: 'Back to the payment page' })).toBeNull();
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Back to the payment page' }));

    expect(shownAddress()).toBe(paymentPageAddress('ps_1', 7));
    // The page's poll goes on and still finds a late payment.
    checkout.status = { paid: true, failed: false };
    await advance(2000);
    expect(view.modal().modalType).toBe('PAYMENT_SUCCESS_MODAL');
  });

  it.each<[string, { paid: boolean; failed: boolean }]>([
    ['paid', { paid: true, failed: false }],
    ['paid and failed both', { paid: true, failed: true }],
  ])('takes a status answer of %s as the success and stops polling', async (_title, status) => {
    const checkout = installFakeCheckout();
    const view = await renderPurchase();
    await act(async () => {});

    checkout.status = status;
    await advance(2000);
    expect(view.modal().modalType).toBe('PAYMENT_SUCCESS_MODAL');
    expect(screen.queryByText(declineText())).toBeNull();

    await navigateWebView(SUCCESS_PAGE);
    await advance(10_000);

    expect(purchaseEvents()).toHaveLength(1);
    expect(checkout.calls('GET', '/payment/')).toHaveLength(1);
  });

  it('hands the success modal the payments that were there before this checkout', async () => {
    const checkout = installFakeCheckout();
    checkout.payments = { json: { payments: [{ esimId: 'esim-1', createdAt: '2026-12-24' }] } };
    const view = await renderPurchase();
    await act(async () => {});

    checkout.status = { paid: true, failed: false };
    await advance(2000);

    expect(checkout.calls('GET', '/my/payments').length).toBeGreaterThanOrEqual(1);
    expect(view.modal().modalData).toMatchObject({ knownPayments: ['2026-12-24'] });
  });

  it('hands no known payments over when their read failed', async () => {
    const checkout = installFakeCheckout();
    checkout.payments = new TypeError('offline');
    const view = await renderPurchase();
    await act(async () => {});

    checkout.status = { paid: true, failed: false };
    await advance(2000);

    expect(view.modal().modalData).toEqual({ paymentSessionID: 'ps_1', knownPayments: undefined });
  });
});

describe('who is paying', () => {
  it('names the signed-in address, masked', async () => {
    const checkout = installFakeCheckout();
    checkout.user = { json: { user: { email: 'demo@tavrin.test' } } };
    await renderPurchase();
    await act(async () => {});

    expect(screen.getByText('Paying as d•••@tavrin.test')).toBeOnTheScreen();
  });
});
