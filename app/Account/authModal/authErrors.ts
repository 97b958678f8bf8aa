// The texts the sign-in form shows for failed calls.

export const UNEXPECTED_ERROR_TEXT = 'unexpected error occurred';

// Read by shape: failures of the platform's fetch may come from another realm.
function messageOf(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Under the e-mail field. The backend marks some of its messages with a "(Server) " tag, which
 * means nothing to the user; only its first occurrence is dropped.
 */
export function emailStepErrorText(failure: unknown): string {
  const message = messageOf(failure);
  return message === undefined ? UNEXPECTED_ERROR_TEXT : message.replace('(Server) ', '');
}

/** Under the code field: the message as it came. */
export function codeStepErrorText(failure: unknown): string {
  return messageOf(failure) ?? UNEXPECTED_ERROR_TEXT;
}
