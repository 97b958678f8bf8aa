// Which step the sign-in form shows, and what the sheet around it looks like on that step.
import { i18n } from '../../Common/i18n';

export type AuthStep = 'email' | 'code' | 'consent';

/**
 * The two flags of the modal choose the step: past the e-mail step, a registered address gets the
 * code step and a new one the marketing-consent question.
 */
export function authStepOf(isOTPFormVisible: boolean, isUserRegistered: boolean): AuthStep {
  if (!isOTPFormVisible) return 'email';
  return isUserRegistered ? 'code' : 'consent';
}

export const defaultEmailStepTitle = (): string => i18n.t('account:signIn.title.email');

/** An opener may word the e-mail step for its purpose; the later steps always read the same. */
export function authStepTitle(step: AuthStep, customTitle?: string): string {
  if (step === 'email') return customTitle || defaultEmailStepTitle();
  return step === 'code'
    ? i18n.t('account:signIn.title.code')
    : i18n.t('account:signIn.title.consent');
}

/** Sheet heights in layout units: each step's content fits without scrolling. */
export const SHEET_HEIGHTS: Record<AuthStep, number> = {
  email: 540,
  code: 470,
  consent: 390,
};

// The sheet's own bottom padding sits behind the keyboard, so the sheet grows a little less.
const KEYBOARD_OVERLAP = 20;
const MAX_SCREEN_SHARE = 0.92;

/**
 * The height the sheet animates to: the step's height, raised above an open keyboard, and never
 * so tall that it hides the top of the screen.
 */
export function sheetHeight(
  stepHeight: number,
  keyboardHeight: number | null,
  screenHeight: number,
): number {
  const wanted =
    keyboardHeight === null ? stepHeight : stepHeight + keyboardHeight - KEYBOARD_OVERLAP;
  return Math.min(wanted, screenHeight * MAX_SCREEN_SHARE);
}
