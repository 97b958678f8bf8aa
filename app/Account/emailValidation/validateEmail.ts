import { getLastInvalidText } from './invalidReasons';
import { checkEmail, isValidEmail, verdictText } from './isValidEmail';

/** The sign-in form's check: false, without a reason, when the lookup itself failed. */
export async function validateEmail(email: string): Promise<boolean> {
  try {
    return await isValidEmail(email);
  } catch (error) {
    console.log('Error validating email:', error);
    return false;
  }
}

/** Why the last check rejected its address, or undefined when it did not. */
export function getValidationErrorText(): string | undefined {
  return getLastInvalidText() || undefined;
}

/**
 * The sign-in form's check, per run: whether the address passes and, when it does not, the
 * reason of this address. A failed lookup gives no reason, as `validateEmail` does.
 */
export async function validateEmailWithReason(
  email: string,
): Promise<{ valid: boolean; reasonText?: string }> {
  try {
    const verdict = await checkEmail(email);
    return { valid: verdict.valid, reasonText: verdictText(verdict) };
  } catch (error) {
    console.log('Error validating email:', error);
    return { valid: false };
  }
}
