/*
 * Runs the app's navigation against a fake backend, a fake clock and cleared storage, and checks
 * who reports the outcome of a checkout, and how often. A test gets its checkout by opening the
 * purchase screen or by storing one before rendering. It then sets checkout.status, moves the
 * clock so that the next poll sees the change, and looks at the modal, the af_purchase events, the
 * status requests and the stored key. Storage has to be filled before rendering, because the
 * watcher looks there as soon as it mounts signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';

import { resetApiLayer } from '../../Api/testing/fakeFetch';
import { RootNavigation } from '../../Navigation/RootNavigation';
import { ModalList } from '../../State/ModalList';
import { renderNavigator } from '../../testing/renderWithProviders';
import { PENDING_CHECKOUT_KEY, PENDING_CHECKOUT_LIFETIME_MS } from './leftCheckout';
import {
  LEFT_CHECKOUT_FAST_WATCH_MS,
  leftCheckoutPaidNotice,
  LEFT_CHECKOUT_SLOW_POLL_MS,
} from './LeftCheckoutWatcher';
import { advance, installFakeCheckout, PLAN } from './testing/fakeCheckout';

// Jest hoists this above the imports, so the navigation starts with the fake: no initial address
// and a listener that never fires.
jest.mock('../../Platform/linking', () => ({
  linking: {
    openURL: jest.fn(async () => {}),
    getInitialURL: jest.fn(async () => null),
    addUrlListener: jest.fn(() => ({ remove: () => {} })),
  },
}));

/**
 * Filters by name, so that other analytics events cannot disturb the counts.
 */
const purchaseEvents = () =>
  jest.mocked(appsFlyer.logEvent).mock.calls.filter(([name]) => name === 'af_purchase');

/**
 * Overrides are spread last and so replace the defaults. With none, this is a fresh checkout of
 * user 7, which the watcher accepts.
 */
function keptCheckout(overrides: Record<string, unknown> = {}) {
  return JSON.stringify({
    version: 1,
    sessionId: 'ps_9',
    userId: 7,
    price: 12.5,
    knownPayments: ['2026-12-24'],
    startedAt: Date.now(),
    ...overrides,
  });
}

beforeEach(async () => {
  resetApiLayer();
  // Awaited before the fake timers go in, so clearing never depends on a clock that only moves by
  // hand.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  // The watcher logs a failed status check with console.error; silenced to keep the test output
  // readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

async function leavePurchaseScreen(view: Awaited<ReturnType<typeof renderNavigator>>) {
  await act(async () => view.navigationRef.navigate('Purchase', PLAN));
  await screen.findByRole('header', { name: 'Purchasing an eSIM' });
  // One second is enough for the session to be made and kept, yet below the 2000 ms poll, so the
  // screen leaves before it has asked for a status.
  await advance(1000);
  await act(async () => view.navigationRef.goBack());
  // Lets the watcher's storage read, started by the screen's release of the checkout, settle
  // before the test goes on.
  await act(async () => {});
}

describe('a checkout left before its outcome', () => {
  it('is still told once the backend says paid: one success modal, one purchase event', async () => {
    const checkout = installFakeCheckout();
    const view = await renderNavigator(<RootNavigation />, { signedIn: true });
    await leavePurchaseScreen(view);
    expect(screen.queryByRole('header', { name: 'Purchasing an eSIM' })).toBeNull();

    // Two poll periods with an unpaid status must open nothing.
    await advance(4000);
    expect(view.modal().isOpened).toBe(false);

    checkout.status = { paid: true, failed: false };
    await advance(2000);
    // Longer than one slow period of 15 s as well, so a watch that had not ended would tell a
    // second time here.
    await advance(20_000);

    expect(view.modal()).toMatchObject({
      modalType: 'PAYMENT_SUCCESS_MODAL',
      modalData: { paymentSessionID: 'ps_1', knownPayments: [] },
    });
    expect(purchaseEvents()).toEqual([['af_purchase', { af_currency: 'USD', af_revenue: '12.5' }]]);
    expect(await AsyncStorage.getItem(PENDING_CHECKOUT_KEY)).toBeNull();
  });

  it('says so in a notice when another modal is open', async () => {
    const checkout = installFakeCheckout();
    const view = await renderNavigator(<RootNavigation />, { signedIn: true });
    await leavePurchaseScreen(view);
    // An open modal sends the watcher down its notice branch. The purchase event goes out before
    // that choice, so it is still expected once.
    await act(async () =>
      view.modal().openModal(ModalList.PLAN_DETAILS_MODAL, { purchaseDate: '', durationDays: 7 }),
    );

    checkout.status = { paid: true, failed: false };
    await advance(2000);

    expect(screen.getByText(leftCheckoutPaidNotice())).toBeOnTheScreen();
    expect(view.modal().modalType).toBe('PLAN_DETAILS_MODAL');
    expect(purchaseEvents()).toHaveLength(1);
  });

  it('ends quietly with a decline, and asks no more', async () => {
    const checkout = installFakeCheckout();
    const view = await renderNavigator(<RootNavigation />, { signedIn: true });
    await leavePurchaseScreen(view);

    checkout.status = { paid: false, failed: true };
    await advance(2000);
    // Counted after the decline was seen. The next 10 s would hold five fast polls if the watch
    // were still alive.
    const asked = checkout.calls('GET', '/payment/').length;
    await advance(10_000);

    expect(checkout.calls('GET', '/payment/')).toHaveLength(asked);
    expect(view.modal().isOpened).toBe(false);
    expect(purchaseEvents()).toHaveLength(0);
    expect(await AsyncStorage.getItem(PENDING_CHECKOUT_KEY)).toBeNull();
  });

  it('asks every 2000 ms for a minute, then every 15 s, and still tells once paid', async () => {
    const checkout = installFakeCheckout();
    const view = await renderNavigator(<RootNavigation />, { signedIn: true });
    await leavePurchaseScreen(view);
    const askedAtLeaving = checkout.calls('GET', '/payment/').length;

    // The fast phase is 60,000 / 2000 = 30 polls. The lower bound of 29 leaves room for one that
    // falls on the edge of the window.
    await advance(LEFT_CHECKOUT_FAST_WATCH_MS);
    const inTheFirstMinute = checkout.calls('GET', '/payment/').length - askedAtLeaving;
    await advance(60_000);
    const inTheSecondMinute =
      checkout.calls('GET', '/payment/').length - askedAtLeaving - inTheFirstMinute;
    expect(inTheFirstMinute).toBeGreaterThanOrEqual(29);
    // The slow phase gives 60,000 / 15,000 = 4 polls, plus one for the edge, so at most 5. Staying
    // at the fast pace would give about 30.
    expect(inTheSecondMinute).toBeLessThanOrEqual(60_000 / LEFT_CHECKOUT_SLOW_POLL_MS + 1);

    checkout.status = { paid: true, failed: false };
    // One slow period is the longest a payment can wait to be noticed in this phase.
    await advance(LEFT_CHECKOUT_SLOW_POLL_MS);
    expect(view.modal().modalType).toBe('PAYMENT_SUCCESS_MODAL');
    expect(purchaseEvents()).toHaveLength(1);
  });

  // The open screen holds the claim on its session. A watcher that ignored it would add a second
  // purchase event in the 10 s after the payment.
  it('is left to the purchase screen while it shows, which reports the success itself', async () => {
    const checkout = installFakeCheckout();
    const view = await renderNavigator(<RootNavigation />, { signedIn: true });
    await act(async () => view.navigationRef.navigate('Purchase', PLAN));
    await screen.findByRole('header', { name: 'Purchasing an eSIM' });
    await advance(2000);

    checkout.status = { paid: true, failed: false };
    await advance(2000);
    await advance(10_000);

    expect(purchaseEvents()).toHaveLength(1);
    expect(await AsyncStorage.getItem(PENDING_CHECKOUT_KEY)).toBeNull();
  });
});

describe('a checkout kept from an earlier run', () => {
  it('is told at start-up when it was paid meanwhile', async () => {
    const checkout = installFakeCheckout();
    checkout.status = { paid: true, failed: false };
    await AsyncStorage.setItem(PENDING_CHECKOUT_KEY, keptCheckout());

    const view = await renderNavigator(<RootNavigation />, { signedIn: true });
    // Shorter than any poll period: the watcher's first check runs at once when it finds a
    // checkout, without waiting for a timer.
    await advance(1000);

    expect(view.modal()).toMatchObject({
      modalType: 'PAYMENT_SUCCESS_MODAL',
      modalData: { paymentSessionID: 'ps_9', knownPayments: ['2026-12-24'] },
    });
    expect(purchaseEvents()).toHaveLength(1);
  });

  // Status is set to paid in each case, so a wrongly accepted checkout would show up as a modal
  // and not only as a request. The table is built before beforeEach runs, so its times come from
  // the real clock. The old one is 1 ms past the lifetime, and the last value lacks its closing
  // brace.
  it.each<[string, string]>([
    ['another user', keptCheckout({ userId: 8 })],
    ['an old one', keptCheckout({ startedAt: Date.now() - PENDING_CHECKOUT_LIFETIME_MS - 1 })],
    ["a newer app's shape", keptCheckout({ version: 2 })],
    ['a value that is not JSON', '{"sessionId": "ps_9"'],
  ])('is forgotten unasked when it is %s', async (_title, stored) => {
    const checkout = installFakeCheckout();
    checkout.status = { paid: true, failed: false };
    await AsyncStorage.setItem(PENDING_CHECKOUT_KEY, stored);

    const view = await renderNavigator(<RootNavigation />, { signedIn: true });
    await advance(4000);

    expect(checkout.calls('GET', '/payment/')).toHaveLength(0);
    expect(view.modal().isOpened).toBe(false);
    // The refused entry is also removed, so later starts do not meet it again.
    expect(await AsyncStorage.getItem(PENDING_CHECKOUT_KEY)).toBeNull();
  });

  // Without a sign-in the watcher's effect returns before it reads storage. The entry must
  // survive, so that a later sign-in can still find it.
  it('waits while signed out, without asking', async () => {
    const checkout = installFakeCheckout();
    await AsyncStorage.setItem(PENDING_CHECKOUT_KEY, keptCheckout());

    await renderNavigator(<RootNavigation />);
    await advance(4000);

    expect(checkout.calls('GET', '/payment/')).toHaveLength(0);
    expect(await AsyncStorage.getItem(PENDING_CHECKOUT_KEY)).not.toBeNull();
  });
});

describe('a session that comes after its purchase screen closed', () => {
  it('is not kept, so nothing watches a page the traveller never saw', async () => {
    const checkout = installFakeCheckout();
    let answer: (() => void) | undefined;
    const realFetch = global.fetch;
    // Holds back only the session creation, known by target_country in its address, and passes
    // other requests straight on. It wraps the fetch that installFakeCheckout has put in place, so
    // it must be set after that call.
    global.fetch = ((...args: Parameters<typeof fetch>) =>
      String(args[0]).includes('target_country')
        ? new Promise<Response>((resolve) => {
            answer = () => void realFetch(...args).then(resolve);
          })
        : realFetch(...args)) as typeof fetch;
    const view = await renderNavigator(<RootNavigation />, { signedIn: true });
    await act(async () => view.navigationRef.navigate('Purchase', PLAN));
    await screen.findByRole('header', { name: 'Purchasing an eSIM' });
    await act(async () => view.navigationRef.goBack());

    // The session arrives only now, after the screen has closed.
    await act(async () => answer?.());
    await advance(4000);

    // Proves that the held request did go through, so the empty storage below is not just a
    // creation that never happened.
    expect(checkout.calls('POST', '/payment/')).toHaveLength(1);
    expect(await AsyncStorage.getItem(PENDING_CHECKOUT_KEY)).toBeNull();
    expect(checkout.calls('GET', '/payment/')).toHaveLength(0);
  });
});
