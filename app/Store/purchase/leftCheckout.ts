import { AuthService } from '../../Api/AuthService';
import type { Identifier } from '../../Api/records';
import { keyValueStore } from '../../Platform/keyValueStore';

// A checkout whose outcome is still open when its purchase screen goes away (Back while the
// Google Pay sheet is open, a reload during the payment, "Go to My eSIMs" during a long
// confirmation) is kept on the device, so that the app can still tell the traveller once the
// backend says the payment went through.

/**
 * Device store key of the open checkout: JSON of `PendingCheckout`. One at a time: a new
 * checkout replaces the one before.
 */
export const PENDING_CHECKOUT_KEY = 'pendingCheckout';

const SHAPE_VERSION = 1;

export type PendingCheckout = {
  version: typeof SHAPE_VERSION;
  sessionId: Identifier;
  userId: Identifier;
  /** The plan's price in dollars, for the purchase event. */
  price: number;
  /** The payments' dates when the checkout began (see `knownPaymentDates`); null if unknown. */
  knownPayments: string[] | null;
  /** Milliseconds since the epoch. */
  startedAt: number;
};

/** After this long an open checkout is no longer watched: a payment takes minutes, not hours. */
export const PENDING_CHECKOUT_LIFETIME_MS = 15 * 60_000;

const isIdentifier = (value: unknown): value is Identifier =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isSafeInteger(value));

function isPendingCheckout(value: unknown): value is PendingCheckout {
  const checkout = value as Partial<PendingCheckout> | null;
  return (
    typeof checkout === 'object' &&
    checkout !== null &&
    checkout.version === SHAPE_VERSION &&
    isIdentifier(checkout.sessionId) &&
    isIdentifier(checkout.userId) &&
    typeof checkout.price === 'number' &&
    Number.isFinite(checkout.price) &&
    typeof checkout.startedAt === 'number' &&
    (checkout.knownPayments === null ||
      (Array.isArray(checkout.knownPayments) &&
        checkout.knownPayments.every((date) => typeof date === 'string')))
  );
}

export async function rememberCheckout(checkout: Omit<PendingCheckout, 'version'>): Promise<void> {
  try {
    await keyValueStore.setItem(
      PENDING_CHECKOUT_KEY,
      JSON.stringify({ version: SHAPE_VERSION, ...checkout }),
    );
  } catch (failure) {
    console.error('Keeping the open checkout failed:', failure);
  }
}

/** Adds the payments known at the start to the kept checkout, while it is still that session's. */
export async function keepKnownPayments(sessionId: Identifier, dates: string[]): Promise<void> {
  const kept = await readPendingCheckout();
  if (kept?.sessionId !== sessionId) return;
  await rememberCheckout({ ...kept, knownPayments: dates });
}

/** The kept checkout; a value of another shape is removed and counts as none. */
export async function readPendingCheckout(): Promise<PendingCheckout | undefined> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(PENDING_CHECKOUT_KEY);
  } catch (failure) {
    console.error('Reading the open checkout failed:', failure);
    return undefined;
  }
  if (stored === null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    if (isPendingCheckout(value)) return value;
  } catch {
    // Removed below, as any other value the app cannot have written.
  }
  await forgetCheckout();
  return undefined;
}

/** Forgets the kept checkout; with a session id, only when it is that session's. */
export async function forgetCheckout(sessionId?: Identifier): Promise<void> {
  try {
    if (sessionId !== undefined) {
      const kept = await keyValueStore.getItem(PENDING_CHECKOUT_KEY);
      if (kept === null) return;
      const value = JSON.parse(kept) as { sessionId?: unknown } | null;
      if (value?.sessionId !== sessionId) return;
    }
    await keyValueStore.removeItem(PENDING_CHECKOUT_KEY);
  } catch (failure) {
    console.error('Forgetting the open checkout failed:', failure);
  }
}

/**
 * The kept checkout that no purchase screen shows, when it is still worth watching: one of the
 * signed-in user, younger than its lifetime. Any other is forgotten.
 */
export async function findLeftCheckout(): Promise<PendingCheckout | undefined> {
  const kept = await readPendingCheckout();
  if (kept === undefined || isCheckoutClaimed(kept.sessionId)) return undefined;
  const tooOld = Date.now() - kept.startedAt > PENDING_CHECKOUT_LIFETIME_MS;
  const otherUser = String(kept.userId) !== (await AuthService.getSignedInUserId());
  if (tooOld || otherUser) {
    await forgetCheckout(kept.sessionId);
    return undefined;
  }
  return kept;
}

// The purchase screen that shows a session claims it: the watcher leaves a claimed session to
// the screen, and looks again as soon as the claim ends.
let claimedSession: Identifier | undefined;
const releaseListeners = new Set<() => void>();

export function claimCheckout(sessionId: Identifier): () => void {
  claimedSession = sessionId;
  return () => {
    if (claimedSession !== sessionId) return;
    claimedSession = undefined;
    for (const listener of releaseListeners) listener();
  };
}

export function isCheckoutClaimed(sessionId: Identifier): boolean {
  return claimedSession === sessionId;
}

export function onCheckoutReleased(listener: () => void): () => void {
  releaseListeners.add(listener);
  return () => releaseListeners.delete(listener);
}
