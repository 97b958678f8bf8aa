import { authStepOf, authStepTitle, sheetHeight, SHEET_HEIGHTS, type AuthStep } from './authSteps';

describe('authStepOf', () => {
  it.each<[boolean, boolean, AuthStep]>([
    [false, false, 'email'],
    [true, true, 'code'],
    [true, false, 'consent'],
  ])('shows the form flags (%s, %s) as the %s step', (isOTPFormVisible, isUserRegistered, step) => {
    expect(authStepOf(isOTPFormVisible, isUserRegistered)).toBe(step);
  });
});

describe('authStepTitle', () => {
  const custom = "Please enter your email – we'll send your eSIM there";

  it.each<[AuthStep, string | undefined, string]>([
    ['email', undefined, 'Please enter your email to Sign In / Sign Up'],
    ['email', custom, custom],
    ['code', undefined, 'Enter the verification code'],
    ['code', custom, 'Enter the verification code'],
    ['consent', undefined, 'Stay connected with us'],
    ['consent', custom, 'Stay connected with us'],
  ])('titles the %s step with custom title %p as %p', (step, customTitle, title) => {
    expect(authStepTitle(step, customTitle)).toBe(title);
  });
});

describe('sheetHeight', () => {
  it.each<[string, number, number | null, number, number]>([
    ['the e-mail step without keyboard', SHEET_HEIGHTS.email, null, 812, 540],
    ['the code step without keyboard', SHEET_HEIGHTS.code, null, 812, 470],
    ['the consent step without keyboard', SHEET_HEIGHTS.consent, null, 812, 390],
    ['the code step above a 300-unit keyboard', SHEET_HEIGHTS.code, 300, 1000, 750],
    ['the e-mail step above a keyboard on a short screen, capped', 540, 300, 812, 812 * 0.92],
    ['a step taller than the screen allows, capped', 540, null, 500, 460],
  ])('gives %s', (_title, stepHeight, keyboardHeight, screenHeight, expected) => {
    expect(sheetHeight(stepHeight, keyboardHeight, screenHeight)).toBeCloseTo(expected);
  });
});
