/*
 * Checks the checkout's transitions as a table: a row holds a start phase, one event and the phase
 * that must follow. The phases and sessions are built once at the top and shared, which works
 * because the reducer returns new objects and does not alter the ones it gets. Longer paths are
 * covered step by step, with one row's result serving as another row's start. A separate test
 * covers object identity, which the table does not compare.
 */
import {
  checkoutReducer,
  type CheckoutEvent,
  type CheckoutPhase,
  type PaymentSessionIds,
} from './checkoutState';

const S1: PaymentSessionIds = { id: 'ps_1', userId: 7 };
/**
 * Differs from `S1` in `id` alone, so the row with another session's status turns on the session
 * id, not the user.
 */
const S2: PaymentSessionIds = { id: 'ps_2', userId: 7 };

const creating: CheckoutPhase = { name: 'creating' };
const creationFailed: CheckoutPhase = { name: 'creationFailed' };
const page: CheckoutPhase = { name: 'paying', session: S1, redirectAddress: '' };
const redirected: CheckoutPhase = {
  name: 'paying',
  session: S1,
  redirectAddress: 'https://pay.test/3ds',
};
const processing: CheckoutPhase = { name: 'googlePayProcessing', session: S1 };
/**
 * Carries the empty `redirectAddress` of `page`, so leaving this confirmation must give `page`
 * again.
 */
const confirming: CheckoutPhase = { name: 'confirming', session: S1, redirectAddress: '' };
/**
 * Has no session, so a late Google Pay success has nothing to be booked on and the phase stays.
 */
const declined: CheckoutPhase = { name: 'declined' };
const succeeded: CheckoutPhase = { name: 'succeeded', session: S1 };

/**
 * The session defaults to `S1`, the one in the fixtures; only the row about a foreign answer
 * passes another. `status(true, true)` on `page` gives `succeeded`, because the reducer tests
 * `paid` before `failed`.
 */
const status = (paid: boolean, failed: boolean, session = S1): CheckoutEvent => ({
  type: 'statusRead',
  session,
  status: { paid, failed },
});

describe('checkoutReducer', () => {
  it.each<[string, CheckoutPhase, CheckoutEvent, CheckoutPhase]>([
    ['a created session shows its page', creating, { type: 'sessionCreated', session: S1 }, page],
    ['refusals to the end decline', creating, { type: 'sessionRefused' }, declined],
    ['another failure says so', creating, { type: 'creationFailed' }, creationFailed],
    ['"Try again" after a failed creation', creationFailed, { type: 'tryAgain' }, creating],
    ['"Try again" after a decline', declined, { type: 'tryAgain' }, creating],
    ['the marker starts the confirmation', page, { type: 'successMarkerSeen' }, confirming],
    [
      'the marker on a redirect page keeps that page to go back to',
      redirected,
      { type: 'successMarkerSeen' },
      { name: 'confirming', session: S1, redirectAddress: 'https://pay.test/3ds' },
    ],
    ['a paid status confirms', confirming, status(true, false), succeeded],
    ['a failed status declines the confirmation', confirming, status(false, true), declined],
    ['an undecided status keeps confirming', confirming, status(false, false), confirming],
    ['leaving a long confirmation shows the page', confirming, { type: 'confirmationLeft' }, page],
    ['a paid status on the page is a success', page, status(true, false), succeeded],
    ['paid outweighs failed', page, status(true, true), succeeded],
    ['a failed status on the page declines', page, status(false, true), declined],
    ['a status of another session changes nothing', page, status(true, false, S2), page],
    [
      'a gateway redirect opens its page',
      page,
      { type: 'gatewayRedirect', address: 'https://pay.test/3ds' },
      redirected,
    ],
    [
      'a gateway result without one processes',
      page,
      { type: 'gatewayWithoutRedirect' },
      processing,
    ],
    ['a refused redirect declines', page, { type: 'gatewayRedirectRefused' }, declined],
    ['Google Pay paid is a success', processing, { type: 'googlePayPaid' }, succeeded],
    ['Google Pay declined declines', processing, { type: 'googlePayDeclined' }, declined],
    [
      'the marker while Google Pay processes changes nothing',
      processing,
      { type: 'successMarkerSeen' },
      processing,
    ],
    ['a success takes no decline', succeeded, status(false, true), succeeded],
    ['a success takes no second success', succeeded, { type: 'googlePayPaid' }, succeeded],
    ['a success takes no "Try again"', succeeded, { type: 'tryAgain' }, succeeded],
    ['no status decides before a session exists', creating, status(true, false), creating],
    ['a decline takes no late success', declined, { type: 'googlePayPaid' }, declined],
  ])('%s', (_title, phase, event, expected) => {
    // `toEqual` compares by value, as a transition builds a new phase object.
    expect(checkoutReducer({ phase }, event).phase).toEqual(expected);
  });

  it('keeps the same state object when nothing changes, so the screen does not draw again', () => {
    const state = { phase: page };
    // `toBe` asks for the very same object: an equal copy would pass the table above, yet React
    // would take it for a new state and draw again.
    expect(checkoutReducer(state, status(false, false))).toBe(state);
  });
});
