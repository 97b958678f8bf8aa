import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetApiLayer } from '../../Api/testing/fakeFetch';
import { RootNavigation } from '../../Navigation/RootNavigation';
import { ModalList } from '../../State/ModalList';
import { renderNavigator, renderWithProviders } from '../../testing/renderWithProviders';
import { advance, installFakeCheckout, PLAN } from '../purchase/testing/fakeCheckout';

jest.mock('../../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

const payment = (esimId: string | null) => ({ esimId, createdAt: '2026-12-24T05:00:00Z' });
const WAITING = { json: { payments: [payment('esim-1'), payment(null)] } };
const DELIVERED = { json: { payments: [payment('esim-1'), payment('esim-2')] } };

type Rendered = Awaited<ReturnType<typeof renderWithProviders>>;

async function openSuccess(view: Rendered) {
  await act(async () =>
    view.modal().openModal(ModalList.PAYMENT_SUCCESS_MODAL, { paymentSessionID: 'ps_1' }),
  );
}

const closeButton = () => screen.queryByRole('button', { name: 'Close' });
const paymentFetches = (checkout: ReturnType<typeof installFakeCheckout>) =>
  checkout.calls('GET', '/my/payments').length;

beforeEach(() => {
  resetApiLayer();
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

it('checks at once and every 10 s, apologising with a close button after 31 s', async () => {
  const checkout = installFakeCheckout();
  checkout.payments = WAITING;
  const view = await renderWithProviders(<View />, { signedIn: true });
  await openSuccess(view);

  expect(screen.getByText('Payment successful 🎉')).toBeOnTheScreen();
  expect(screen.getByText('We are preparing your eSIM, please wait a moment.')).toBeOnTheScreen();
  expect(paymentFetches(checkout)).toBe(1);

  // The answer cache lasts 5 s, shorter than the period: each check reaches the backend.
  await advance(10_000);
  await advance(10_000);
  await advance(10_000);
  expect(paymentFetches(checkout)).toBe(4);
  expect(closeButton()).toBeNull();
  expect(screen.queryByText('Sorry for the wait! ⌛')).toBeNull();

  await advance(1000);
  expect(screen.getByText('Sorry for the wait! ⌛')).toBeOnTheScreen();
  expect(screen.getByText(/delivered via email/)).toBeOnTheScreen();
  expect(closeButton()).toBeOnTheScreen();
  expect(view.modal().modalType).toBe('PAYMENT_SUCCESS_MODAL');
});

it.each<[string, unknown]>([
  ['an empty payments list', { json: { payments: [] } }],
  ['a failing fetch', new TypeError('Network request failed')],
])('keeps waiting through %s and still offers the close button', async (_title, answer) => {
  const checkout = installFakeCheckout();
  checkout.payments = answer as typeof WAITING;
  const view = await renderWithProviders(<View />, { signedIn: true });
  await openSuccess(view);

  await advance(31_000);

  expect(paymentFetches(checkout)).toBe(4);
  expect(view.modal().modalType).toBe('PAYMENT_SUCCESS_MODAL');
  expect(closeButton()).toBeOnTheScreen();
});

it('hands over to the ready modal at once when the newest payment has its eSIM', async () => {
  const checkout = installFakeCheckout();
  checkout.payments = DELIVERED;
  const view = await renderWithProviders(<View />, { signedIn: true });
  await openSuccess(view);

  expect(view.modal()).toMatchObject({
    isOpened: true,
    modalType: 'ESIM_READY_MODAL',
    modalData: { esimId: 'esim-2' },
    isDismissable: false,
  });
  expect(screen.queryByText('Payment successful 🎉')).toBeNull();
  await advance(30_000);
  expect(paymentFetches(checkout)).toBe(1);
});

it('hands over once, when a later check finds the eSIM', async () => {
  const checkout = installFakeCheckout();
  checkout.payments = WAITING;
  const view = await renderWithProviders(<View />, { signedIn: true });
  await openSuccess(view);

  checkout.payments = DELIVERED;
  await advance(10_000);
  await advance(30_000);

  expect(view.modal().modalData).toEqual({ esimId: 'esim-2' });
  expect(paymentFetches(checkout)).toBe(2);
});

it('does nothing with an answer that arrives after another modal replaced it', async () => {
  const checkout = installFakeCheckout();
  let deliver: (() => void) | undefined;
  checkout.payments = WAITING;
  const view = await renderWithProviders(<View />, { signedIn: true });
  await openSuccess(view);
  await advance(9000);

  // The next check's answer is held back until the modal is gone.
  checkout.payments = DELIVERED;
  const realFetch = global.fetch;
  global.fetch = ((...args: Parameters<typeof fetch>) =>
    new Promise<Response>((resolve) => {
      deliver = () => void realFetch(...args).then(resolve);
    })) as typeof fetch;
  await advance(1000);
  await act(async () => view.modal().openModal(ModalList.AUTH_MODAL));
  await act(async () => deliver?.());

  expect(view.modal().modalType).toBe('AUTH_MODAL');
});

it('closes to "My eSIMs" with the purchase screen gone from the root stack', async () => {
  const checkout = installFakeCheckout();
  checkout.payments = WAITING;
  const view = await renderNavigator(<RootNavigation />, { signedIn: true });
  await act(async () => view.navigationRef.navigate('Purchase', PLAN));
  await act(async () => {});
  await screen.findByRole('header', { name: 'Purchasing an eSIM' });
  // The screen's poll finds the session paid and opens the modal.
  checkout.status = { paid: true, failed: false };
  await advance(2000);
  expect(view.modal().modalType).toBe('PAYMENT_SUCCESS_MODAL');
  await advance(31_000);

  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await act(async () => {});

  expect(view.modal().isOpened).toBe(false);
  expect(view.currentRoute()?.name).toBe('MyEsimsScreen');
  expect(view.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Home stack',
  ]);
  const polls = checkout.calls('GET', '/payment/').length;
  const checks = paymentFetches(checkout);
  await advance(10_000);
  expect(checkout.calls('GET', '/payment/')).toHaveLength(polls);
  expect(paymentFetches(checkout)).toBe(checks);
});

describe('the eSIM of this checkout', () => {
  const earlier = { esimId: 'esim-1', createdAt: '2026-12-24T05:00:00Z' };
  const fresh = (esimId: string | null) => ({ esimId, createdAt: '2027-01-03T14:00:00Z' });

  async function openWithKnown(view: Rendered, knownPayments: string[] | undefined) {
    await act(async () =>
      view
        .modal()
        .openModal(ModalList.PAYMENT_SUCCESS_MODAL, { paymentSessionID: 'ps_1', knownPayments }),
    );
  }

  it('waits through a late payment record without naming the older eSIM', async () => {
    const checkout = installFakeCheckout();
    // The new payment is not listed yet: the newest entry is the one bought before.
    checkout.payments = { json: { payments: [earlier] } };
    const view = await renderWithProviders(<View />, { signedIn: true });
    await openWithKnown(view, [earlier.createdAt]);

    await advance(31_000);
    expect(view.modal().modalType).toBe('PAYMENT_SUCCESS_MODAL');
    expect(screen.getByText('Sorry for the wait! ⌛')).toBeOnTheScreen();
    expect(closeButton()).toBeOnTheScreen();

    checkout.payments = { json: { payments: [earlier, fresh(null)] } };
    await advance(10_000);
    expect(view.modal().modalType).toBe('PAYMENT_SUCCESS_MODAL');

    checkout.payments = { json: { payments: [earlier, fresh('esim-2')] } };
    await advance(10_000);
    expect(view.modal()).toMatchObject({
      modalType: 'ESIM_READY_MODAL',
      modalData: { esimId: 'esim-2' },
    });
  });

  it('takes the newest entry when the purchase screen could not read the payments', async () => {
    const checkout = installFakeCheckout();
    checkout.payments = { json: { payments: [earlier] } };
    const view = await renderWithProviders(<View />, { signedIn: true });
    await openWithKnown(view, undefined);

    expect(view.modal()).toMatchObject({
      modalType: 'ESIM_READY_MODAL',
      modalData: { esimId: 'esim-1' },
    });
  });
});

it('stops asking and offers its close button once the backend refused the sign-in', async () => {
  const checkout = installFakeCheckout();
  checkout.payments = { status: 401 };
  const view = await renderWithProviders(<View />, { signedIn: true });
  await openSuccess(view);
  await act(async () => {});

  expect(view.session().isLoggedIn).toBe(false);
  expect(closeButton()).toBeOnTheScreen();
  await advance(30_000);
  expect(paymentFetches(checkout)).toBe(1);
});
