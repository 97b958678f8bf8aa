import { WEBSITE_ORIGIN } from '../../Common/settings';
import { openableRedirectAddress, paymentPageAddress } from './paymentAddresses';

describe('paymentPageAddress', () => {
  it.each<[string, string | number, string | number, string]>([
    ['plain ids unchanged', 'ps_1a2b', 1042, 'pay_session=ps_1a2b&user_id=1042'],
    ['an "&" escaped', 'ps&user_id=1', 7, 'pay_session=ps%26user_id%3D1&user_id=7'],
    ['a "#" and a space escaped', 'a#b', 'x y', 'pay_session=a%23b&user_id=x%20y'],
  ])('writes %s', (_title, sessionId, userId, query) => {
    expect(paymentPageAddress(sessionId, userId)).toBe(
      `${WEBSITE_ORIGIN}/webview/payment?hide_layout=1&${query}`,
    );
  });
});

describe('openableRedirectAddress', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each<[string, unknown, string | undefined, boolean]>([
    ['an https page', 'https://pay.example.com/3ds?x=1', 'https://pay.example.com/3ds?x=1', false],
    [
      'an http page',
      'http://127.0.0.1:4011/webview/payment',
      'http://127.0.0.1:4011/webview/payment',
      false,
    ],
    ['nothing', undefined, undefined, false],
    ['null', null, undefined, false],
    ['an empty text', '', undefined, false],
    ['a script address', 'javascript:alert(1)', undefined, true],
    ['an app link', 'tavrin://pay', undefined, true],
    ['a number', 42, undefined, true],
  ])('takes %s as %p', (_title, redirect, address, logged) => {
    expect(openableRedirectAddress(redirect)).toBe(address);
    expect(jest.mocked(console.warn).mock.calls.length > 0).toBe(logged);
  });
});
