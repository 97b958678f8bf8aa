import { i18n } from '../Common/i18n';
import type { ApiFailure } from './AbstractApi';

function apiFailureOf(failure: unknown): ApiFailure | undefined {
  const found = (failure as { failure?: unknown } | null)?.failure;
  const kind = (found as { kind?: unknown } | null | undefined)?.kind;
  return typeof kind === 'string' ? (found as ApiFailure) : undefined;
}

/** "Something went wrong. Please try again." in the traveller's language. */
export const unreadableAnswerText = (): string => i18n.t('common:failures.unreadable');

/**
 * The text a person reads for a failed call, in the language of the moment it is shown: the
 * HTTP client's own texts are translated, the backend's text and the platform's description
 * inside them stay as they came. Any other error gives its message as it is; none, undefined.
 */
export function failureText(failure: unknown): string | undefined {
  const apiFailure = apiFailureOf(failure);
  switch (apiFailure?.kind) {
    case 'network':
      return i18n.t('common:failures.network', { detail: apiFailure.detail });
    case 'backend':
      return i18n.t('common:failures.backend', { message: apiFailure.message });
    case 'internal':
      return i18n.t('common:failures.internal');
    case 'unreadable':
      return unreadableAnswerText();
  }
  // Read by shape: failures of the platform's fetch may come from another realm.
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}
