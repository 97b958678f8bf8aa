// The texts the sign-in form shows for failed calls.
import { failureText } from '../../Api/failureText';
import { i18n } from '../../Common/i18n';

export const unexpectedErrorText = (): string => i18n.t('account:signIn.unexpectedError');

// The HTTP client's failures in the traveller's language; any other error's message as it is.
function messageOf(failure: unknown): string | undefined {
  return failureText(failure);
}

/**
 * Under the e-mail field. The backend marks some of its messages with a "(Server) " tag, which
 * means nothing to the user; only its first occurrence is dropped.
 */
export function emailStepErrorText(failure: unknown): string {
  const message = messageOf(failure);
  return message === undefined ? unexpectedErrorText() : message.replace('(Server) ', '');
}

/** Under the code field: the message as it came. */
export function codeStepErrorText(failure: unknown): string {
  return messageOf(failure) ?? unexpectedErrorText();
}
