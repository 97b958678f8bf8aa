import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, resetApiLayer } from '../../Api/testing/fakeFetch';
import type { GooglePayPaymentData } from '../../Platform/googlePay.types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { advance, installFakeCheckout } from '../purchase/testing/fakeCheckout';
import {
  gatewayFailedText,
  GooglePayAndroid,
  PRESS_GUARD_MS,
  type GooglePayAndroidProps,
} from './GooglePayAndroid';
import { GOOD_TOKEN, googlePay, paymentDataWith } from './testing/fakeGooglePay';

jest.mock('../../Platform/googlePay', () => require('./testing/fakeGooglePay').fakeGooglePayModule);

const actions = () => ({
  onPaymentProcessing: jest.fn(),
  onPaymentSuccess: jest.fn(),
  onPaymentDecline: jest.fn(),
});

async function renderGooglePay(props: Partial<GooglePayAndroidProps> = {}) {
  const given = { paymentSessionID: 'ps_1', userID: 7, price: 4.99, ...actions(), ...props };
  const view = await renderWithProviders(<GooglePayAndroid {...given} />, { signedIn: true });
  await advance(PRESS_GUARD_MS);
  return { ...view, props: given };
}

const buyButton = () => screen.getByRole('button', { name: 'Buy with Google Pay' });
const isEnabled = () => buyButton().props.accessibilityState?.disabled !== true;
async function press() {
  await fireEvent.press(buyButton());
  await act(async () => {});
}

beforeEach(() => {
  resetApiLayer();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  googlePay.isReadyToPay.mockResolvedValue(true);
  googlePay.loadPaymentData.mockResolvedValue(paymentDataWith(GOOD_TOKEN));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the request', () => {
  it.each<[number, string]>([
    [4.99, '4.99'],
    [5, '5.00'],
    [12.5, '12.50'],
  ])('shows a total of %p dollars as "%s" in the sheet', async (price, total) => {
    installFakeCheckout();
    await renderGooglePay({ price });

    await press();

    const request = googlePay.loadPaymentData.mock.calls[0][0];
    expect(request.transactionInfo).toEqual({
      totalPriceStatus: 'FINAL',
      totalPrice: total,
      currencyCode: 'USD',
      countryCode: 'US',
    });
    expect(googlePay.isReadyToPay.mock.calls[0][0]).toEqual(request);
  });
});

describe('a press', () => {
  it('hands only the three token fields to the gateway, then reports its answer', async () => {
    const checkout = installFakeCheckout();
    checkout.gateway = { json: { status: 'verify', redirect_url: 'https://pay.test/3ds' } };
    const { props } = await renderGooglePay();

    await press();

    const [handOver] = checkout.calls('POST', '/payment/google_pay_/solidgate');
    expect(JSON.parse(handOver.body ?? '')).toStrictEqual({
      paymentSessionId: 'ps_1',
      signedMessage: 'message',
      signature: 'sig',
      protocolVersion: 'ECv2',
    });
    expect(props.onPaymentProcessing).toHaveBeenCalledWith({
      status: 'verify',
      redirect_url: 'https://pay.test/3ds',
    });
    // The answer comes before the poll's first request.
    expect(checkout.calls('GET', '/payment/')).toHaveLength(0);
  });

  it('does nothing visible when Google Pay is unavailable', async () => {
    const checkout = installFakeCheckout();
    googlePay.isReadyToPay.mockResolvedValue(false);
    await renderGooglePay();

    await press();

    expect(console.log).toHaveBeenCalledWith('Google Pay unavailable');
    expect(googlePay.loadPaymentData).not.toHaveBeenCalled();
    expect(checkout.sent).toHaveLength(0);
    expect(isEnabled()).toBe(true);
  });

  it.each<[string, GooglePayPaymentData | null | Error]>([
    ['a closed sheet', null],
    ['a failing sheet', new Error('sheet broke')],
    ['a token that is not JSON', paymentDataWith('{not json')],
    [
      'a token without its signature',
      paymentDataWith({ signedMessage: 'm', protocolVersion: 'ECv2' }),
    ],
  ])('sends nothing after %s and takes the next press', async (_title, answer) => {
    const checkout = installFakeCheckout();
    if (answer instanceof Error) googlePay.loadPaymentData.mockRejectedValue(answer);
    else googlePay.loadPaymentData.mockResolvedValue(answer);
    const { props } = await renderGooglePay();

    await press();

    expect(checkout.calls('POST', '/payment/google_pay_/solidgate')).toHaveLength(0);
    expect(props.onPaymentProcessing).not.toHaveBeenCalled();
    expect(isEnabled()).toBe(true);
    expect(console.error).toHaveBeenCalledTimes(answer === null ? 0 : 1);
  });

  it('says a failing gateway call and takes the next press, without telling the screen', async () => {
    const checkout = installFakeCheckout();
    checkout.gateway = { status: 422, headers: { 'X-Error-Message': 'Card refused' } };
    const { props } = await renderGooglePay();

    await press();
    await advance(4000);

    expect(props.onPaymentProcessing).not.toHaveBeenCalled();
    expect(checkout.calls('GET', '/payment/')).toHaveLength(0);
    expect(screen.getByText(gatewayFailedText())).toBeOnTheScreen();
    expect(isEnabled()).toBe(true);

    // The next press starts afresh: the line goes while the sheet is open again.
    googlePay.loadPaymentData.mockReturnValueOnce(new Promise(() => {}));
    await press();
    expect(screen.queryByText(gatewayFailedText())).toBeNull();
  });
});

describe('the button', () => {
  it('ignores a press in its first moment on the screen, as a double tap would give', async () => {
    installFakeCheckout();
    await renderWithProviders(
      <GooglePayAndroid paymentSessionID="ps_1" userID={7} price={4.99} {...actions()} />,
      { signedIn: true },
    );

    await press();
    expect(googlePay.isReadyToPay).not.toHaveBeenCalled();
    expect(isEnabled()).toBe(false);

    await advance(PRESS_GUARD_MS);
    await press();
    expect(googlePay.loadPaymentData).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<GooglePayAndroidProps>]>([
    ['no session yet', { paymentSessionID: undefined, userID: undefined }],
    ['no user id yet', { userID: undefined }],
    ['the payment done', { paymentDone: true }],
  ])('is disabled with %s', async (_title, props) => {
    installFakeCheckout();
    await renderGooglePay(props);

    expect(isEnabled()).toBe(false);
    await fireEvent.press(buyButton());
    expect(googlePay.isReadyToPay).not.toHaveBeenCalled();
  });

  it('takes no second press while the sheet is open, nor while the payment is polled', async () => {
    installFakeCheckout();
    const sheet = deferred<GooglePayPaymentData | null>();
    googlePay.loadPaymentData.mockReturnValue(sheet.promise);
    await renderGooglePay();

    await press();
    expect(isEnabled()).toBe(false);
    await press();
    expect(googlePay.isReadyToPay).toHaveBeenCalledTimes(1);

    await act(async () => sheet.resolve(paymentDataWith(GOOD_TOKEN)));
    expect(isEnabled()).toBe(false);
    await press();
    expect(googlePay.loadPaymentData).toHaveBeenCalledTimes(1);
  });
});

describe('the status poll', () => {
  it.each<[string, { paid: boolean; failed: boolean }, 'onPaymentSuccess' | 'onPaymentDecline']>([
    ['paid', { paid: true, failed: false }, 'onPaymentSuccess'],
    ['paid and failed both', { paid: true, failed: true }, 'onPaymentSuccess'],
    ['failed', { paid: false, failed: true }, 'onPaymentDecline'],
  ])('ends on a status of %s with one report', async (_title, status, report) => {
    const checkout = installFakeCheckout();
    const { props } = await renderGooglePay();
    await press();

    await advance(2000);
    await advance(2000);
    expect(checkout.calls('GET', '/payment/').map((request) => request.path)).toEqual([
      '/payment/ps_1?user_id=7',
      '/payment/ps_1?user_id=7',
    ]);
    checkout.status = status;
    await advance(2000);
    await advance(10_000);

    expect(checkout.calls('GET', '/payment/')).toHaveLength(3);
    expect(props[report]).toHaveBeenCalledTimes(1);
    const other = report === 'onPaymentSuccess' ? 'onPaymentDecline' : 'onPaymentSuccess';
    expect(props[other]).not.toHaveBeenCalled();
  });

  it('stops when the component leaves the screen', async () => {
    const checkout = installFakeCheckout();
    const view = await renderGooglePay();
    await press();

    await view.unmount();
    await advance(10_000);

    expect(checkout.calls('GET', '/payment/')).toHaveLength(0);
  });
});
