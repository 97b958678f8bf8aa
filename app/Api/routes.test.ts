import { fillRouteParams, type RouteParameters } from './routes';

describe('fillRouteParams', () => {
  it.each<[string, string, RouteParameters, string]>([
    ['fills a placeholder', '/store/:country', { country: 'US' }, '/store/US'],
    ['encodes a space', '/store/:country', { country: 'New Zealand' }, '/store/New%20Zealand'],
    [
      'encodes a slash and a query',
      '/store/:country',
      { country: 'a/b?c=d' },
      '/store/a%2Fb%3Fc%3Dd',
    ],
    [
      'writes a number as text',
      '/payment/:paymentSessionId',
      { paymentSessionId: 42 },
      '/payment/42',
    ],
    [
      'leaves the placeholder of an absent value',
      '/payment/:paymentSessionId',
      { paymentSessionId: undefined },
      '/payment/:paymentSessionId',
    ],
    ['fills several in order', '/a/:one/b/:two', { two: '2', one: '1' }, '/a/1/b/2'],
    ['fills every occurrence', '/x/:id/y/:id', { id: 'z' }, '/x/z/y/z'],
    [
      'keeps base64url text as it is',
      '/qrcode/:base64data',
      { base64data: 'TFBB-Oj_Ek' },
      '/qrcode/TFBB-Oj_Ek',
    ],
  ])('%s', (_case, template, parameters, expected) => {
    expect(fillRouteParams(template, parameters)).toBe(expected);
  });

  it('refuses a parameter that the template does not have', () => {
    expect(() => fillRouteParams('/store/:country', { country: 'US', bundle: 'b' })).toThrow(
      new Error('Route /store/:country dont have passed parameter bundle'),
    );
  });

  it('does not let a filled value create a placeholder for a later parameter', () => {
    expect(fillRouteParams('/a/:one/:two', { one: ':two', two: 'x' })).toBe('/a/%3Atwo/x');
  });
});
