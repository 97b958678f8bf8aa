// How the purchase screen asks for a payment session. The backend refuses a plan whose price has
// just changed with "Session is too old"; asking again a moment later gets a fresh session.

const SESSION_TOO_OLD_MESSAGE = 'Session is too old';

/** Time between two tries after "Session is too old". */
export const SESSION_RETRY_DELAY_MS = 1000;

/**
 * Tries in all, the first included. A backend that keeps answering "Session is too old" would
 * otherwise keep the traveller behind a spinner for ever; after the last try the screen offers
 * "Try again".
 */
export const MAX_SESSION_ATTEMPTS = 5;

export function isSessionTooOld(error: unknown): boolean {
  return error instanceof Error && error.message.includes(SESSION_TOO_OLD_MESSAGE);
}
