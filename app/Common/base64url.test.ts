import { base64UrlDecode, base64UrlEncode, isBase64UrlSafe } from './base64url';

describe('base64UrlEncode', () => {
  it.each([
    ['abc', 'YWJj'],
    ['ab', 'YWI'],
    ['a', 'YQ'],
    ['~~~?', 'fn5-Pw'],
    ['??~~~', 'Pz9-fn4'],
    ['é', '6Q'],
    ['€', '4oKs'],
  ])('encodes %j as %s', (text, expected) => {
    expect(base64UrlEncode(text)).toBe(expected);
  });
});

describe('isBase64UrlSafe', () => {
  it.each([
    ['YWJj', true],
    ['a-b_C9', true],
    ['', false],
    ['YQ==', false],
    ['a+b', false],
    ['a/b', false],
    ['a b', false],
    ['é', false],
  ])('%j is safe: %s', (text, expected) => {
    expect(isBase64UrlSafe(text)).toBe(expected);
  });
});

describe('base64UrlDecode', () => {
  it.each(['abc', 'ab', 'LPA:1$smdp.io$??~~~'])(
    'gives back %j without restored padding',
    (text) => {
      expect(base64UrlDecode(base64UrlEncode(text))).toBe(text);
    },
  );

  it('refuses text outside the URL-safe alphabet', () => {
    expect(() => base64UrlDecode('YQ==')).toThrow(
      new Error('String is not in Base64 url safe format: "YQ=="'),
    );
  });
});
