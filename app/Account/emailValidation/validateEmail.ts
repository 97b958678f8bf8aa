import { getLastInvalidText } from './invalidReasons';
import { isValidEmail } from './isValidEmail';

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
