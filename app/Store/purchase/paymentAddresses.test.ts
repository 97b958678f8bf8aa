import { WEBSITE_ORIGIN } from '../../Common/settings';
import {
  hasPaymentSuccessMarker,
  paymentPageAddress,
  paymentRedirect,
  type RedirectAddress,
} from './paymentAddresses';

describe('paymentPageAddress', () => {
  it.each<[string, string | number, string | number, string]>([
    ['plain ids unchanged', 'ps_1a2b', 1042, 'pay_session=ps_1a2b&user_id=1042'],
    ['an "&" escaped', 'ps&user_id=1', 7, 'pay_session=ps%26user_id%3D1&user_id=7'],
    ['a "#" and a space escaped', 'a#b', 'x y', 'pay_session=a%23b&user_id=x%20y'],
    ['a user id of 0 kept', 'ps_1', 0, 'pay_session=ps_1&user_id=0'],
  ])('writes %s', (_title, sessionId, userId, query) => {
    expect(paymentPageAddress(sessionId, userId)).toBe(
      `${WEBSITE_ORIGIN}/webview/payment?hide_layout=1&${query}`,
    );
  });

  it.each<[string, unknown, unknown]>([
    ['a missing user id', 'ps_1', undefined],
    ['a null user id', 'ps_1', null],
    ['an empty user id', 'ps_1', ''],
    ['a missing session id', undefined, 7],
    ['an empty session id', '', 7],
    ['a user id that is not a whole number', 'ps_1', Number.NaN],
    ['a user id that is an object', 'ps_1', { id: 7 }],
  ])('builds no address for %s', (_title, sessionId, userId) => {
    expect(paymentPageAddress(sessionId as string, userId as string)).toBeUndefined();
  });
});

describe('hasPaymentSuccessMarker', () => {
  it.each<[string, string, boolean]>([
    ['the key alone', 'https://tavrin.test/webview/payment?payment_success=1', true],
    ['the key among others', 'https://tavrin.test/done?pay_session=1&payment_success=1&x=2', true],
    ['the key written with escapes', 'https://tavrin.test/done?payment%5Fsuccess=%31', true],
    ['another value', 'https://tavrin.test/done?payment_success=10', false],
    ['a value of 0', 'https://tavrin.test/done?payment_success=0', false],
    ['a longer key', 'https://tavrin.test/done?xpayment_success=1', false],
    ['the marker in the fragment', 'https://tavrin.test/done#payment_success=1', false],
    ['the marker in the path', 'https://tavrin.test/payment_success=1/done', false],
    ['the marker inside another value', 'https://evil.test/?next=payment_success=1', false],
    ['no query at all', 'https://tavrin.test/webview/payment', false],
  ])('%s: %p', (_title, address, expected) => {
    expect(hasPaymentSuccessMarker(address)).toBe(expected);
  });
});

describe('paymentRedirect', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  const page = (address: string): RedirectAddress => ({ kind: 'page', address });

  it.each<[string, unknown, RedirectAddress, boolean]>([
    [
      'an https page',
      'https://pay.example.com/3ds?x=1',
      page('https://pay.example.com/3ds?x=1'),
      false,
    ],
    [
      'http on the loopback address',
      'http://127.0.0.1:4011/3ds',
      page('http://127.0.0.1:4011/3ds'),
      false,
    ],
    ['http on localhost', 'http://localhost:4011/3ds', page('http://localhost:4011/3ds'), false],
    ['nothing', undefined, { kind: 'none' }, false],
    ['null', null, { kind: 'none' }, false],
    ['an empty text', '', { kind: 'none' }, false],
    ['http to a host on the network', 'http://pay.example.com/3ds', { kind: 'refused' }, true],
    [
      'http with loopback as a user name',
      'http://127.0.0.1@pay.example.com/',
      { kind: 'refused' },
      true,
    ],
    ['http to a look-alike host', 'http://localhost.example.com/', { kind: 'refused' }, true],
    ['a script address', 'javascript:alert(1)', { kind: 'refused' }, true],
    ['an app link', 'tavrin://pay', { kind: 'refused' }, true],
    ['an address with a space', 'https://pay.example.com/a b', { kind: 'refused' }, true],
    ['a number', 42, { kind: 'refused' }, true],
  ])('takes %s as %p', (_title, redirect, expected, logged) => {
    expect(paymentRedirect(redirect)).toEqual(expected);
    expect(jest.mocked(console.warn).mock.calls.length > 0).toBe(logged);
  });
});
