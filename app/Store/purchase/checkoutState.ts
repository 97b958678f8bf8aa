import type { Identifier } from '../../Api/records';

// The purchase screen's checkout as a state machine: what the screen shows is the phase, and
// every answer, timer and press is an event. A success is terminal, so however many paths report
// it (the page's marker confirmed by the status, Google Pay, the status poll), it happens once.

/** Status poll period, while the page is shown and while a success is being confirmed. */
export const STATUS_POLL_MS = 2000;

export type PaymentSessionIds = { id: Identifier; userId: Identifier };

export type CheckoutPhase =
  /** Asking the backend for a payment session (the indicator). */
  | { name: 'creating' }
  /** The session could not be made; "Try again" asks anew. */
  | { name: 'creationFailed' }
  /** The payment page, or the gateway's redirect page, in the web view. */
  | { name: 'paying'; session: PaymentSessionIds; redirectAddress: string }
  /** Google Pay's payment without a redirect: its own status poll decides (the indicator). */
  | { name: 'googlePayProcessing'; session: PaymentSessionIds }
  /**
   * The page reached its success marker: the status is asked until it says paid or failed (the
   * indicator). `redirectAddress` is the page to go back to.
   */
  | { name: 'confirming'; session: PaymentSessionIds; redirectAddress: string }
  /** The decline panel with "Try again". */
  | { name: 'declined' }
  /** The backend said paid: the success is reported, once. */
  | { name: 'succeeded'; session: PaymentSessionIds };

export type PaymentStatus = { paid?: unknown; failed?: unknown };

export type CheckoutEvent =
  | { type: 'sessionCreated'; session: PaymentSessionIds }
  /** "Session is too old" on every try: the decline panel's "Try again" is the way on. */
  | { type: 'sessionRefused' }
  | { type: 'creationFailed' }
  | { type: 'tryAgain' }
  | { type: 'successMarkerSeen' }
  /** The traveller leaves a confirmation that takes long, back to the page. */
  | { type: 'confirmationLeft' }
  | { type: 'statusRead'; session: PaymentSessionIds; status: PaymentStatus }
  | { type: 'gatewayRedirect'; address: string }
  | { type: 'gatewayWithoutRedirect' }
  | { type: 'gatewayRedirectRefused' }
  | { type: 'googlePayPaid' }
  | { type: 'googlePayDeclined' };

export type CheckoutState = { phase: CheckoutPhase };

export const initialCheckoutState: CheckoutState = { phase: { name: 'creating' } };

/** The session of the phases that have one. */
export function checkoutSession(phase: CheckoutPhase): PaymentSessionIds | undefined {
  return 'session' in phase ? phase.session : undefined;
}

/** Phases in which the screen's status poll runs. */
export function isAwaitingOutcome(phase: CheckoutPhase): boolean {
  return (
    phase.name === 'paying' || phase.name === 'googlePayProcessing' || phase.name === 'confirming'
  );
}

function sameSession(a: PaymentSessionIds, b: PaymentSessionIds): boolean {
  return a.id === b.id && a.userId === b.userId;
}

export function checkoutReducer(state: CheckoutState, event: CheckoutEvent): CheckoutState {
  const next = nextPhase(state.phase, event);
  return next === state.phase ? state : { phase: next };
}

function nextPhase(phase: CheckoutPhase, event: CheckoutEvent): CheckoutPhase {
  switch (phase.name) {
    case 'creating':
      if (event.type === 'sessionCreated') {
        return { name: 'paying', session: event.session, redirectAddress: '' };
      }
      if (event.type === 'sessionRefused') return { name: 'declined' };
      if (event.type === 'creationFailed') return { name: 'creationFailed' };
      return phase;

    case 'creationFailed':
    case 'declined':
      return event.type === 'tryAgain' ? { name: 'creating' } : phase;

    case 'paying':
    case 'googlePayProcessing':
    case 'confirming':
      return awaitingOutcome(phase, event);

    case 'succeeded':
      return phase;
  }
}

function awaitingOutcome(
  phase: Extract<CheckoutPhase, { name: 'paying' | 'googlePayProcessing' | 'confirming' }>,
  event: CheckoutEvent,
): CheckoutPhase {
  const { session } = phase;
  switch (event.type) {
    case 'statusRead':
      // An answer about a session that this screen no longer shows changes nothing.
      if (!sameSession(event.session, session)) return phase;
      // Paid outweighs failed: the money has gone.
      if (event.status.paid === true) return { name: 'succeeded', session };
      if (event.status.failed === true) return { name: 'declined' };
      return phase;
    case 'googlePayPaid':
      return { name: 'succeeded', session };
    case 'googlePayDeclined':
      return { name: 'declined' };
    case 'successMarkerSeen':
      return phase.name === 'paying'
        ? { name: 'confirming', session, redirectAddress: phase.redirectAddress }
        : phase;
    case 'confirmationLeft':
      return phase.name === 'confirming'
        ? { name: 'paying', session, redirectAddress: phase.redirectAddress }
        : phase;
    case 'gatewayRedirect':
      return { name: 'paying', session, redirectAddress: event.address };
    case 'gatewayWithoutRedirect':
      return { name: 'googlePayProcessing', session };
    case 'gatewayRedirectRefused':
      return { name: 'declined' };
    default:
      return phase;
  }
}
