/** @jest-environment node */
import {
  checkContentRequest,
  checkDohRequest,
  checkLogRequest,
  checkWebsiteRequest,
  type OutsideRequest,
} from './outside';

/**
 * The checks take the expected token as an argument, so these tests pass their own values and do
 * not depend on the tokens in the config.
 */
const LOG_TOKEN = 'SourceTokenOf24Characte';
const READ_TOKEN = 'ab'.repeat(128);

/**
 * Keeps the rule names in the order they were found and drops the details, so rewording a message
 * breaks no test.
 */
const rules = (findings: { rule: string }[]) => findings.map((finding) => finding.rule);

/**
 * The defaults form a valid request apart from the body. Extra headers are spread last, so a test
 * can replace the authorization, provided it uses the same lower-case key.
 */
function logPost(body: unknown, headers: Record<string, string> = {}): OutsideRequest {
  return {
    method: 'POST',
    url: '/',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${LOG_TOKEN}`,
      ...headers,
    },
    body,
  };
}

// A "screen" key in the context marks an uncaught error and a "stack" key a logger record with a
// stack; with neither, only platform and osVersion are expected. The accepted cases cover these
// three shapes, with osVersion both as a number and as text.
describe('log records', () => {
  it.each([
    [
      'a logger record',
      { message: 'Strapi Error', level: 'error', context: { platform: 'android', osVersion: 34 } },
    ],
    [
      'a logger record with a stack',
      {
        message: 'Error: x',
        level: 'log',
        context: { platform: 'android', osVersion: '0.0.0', stack: 'at a' },
      },
    ],
    [
      'an uncaught error record',
      {
        message: 'boom',
        level: 'error',
        context: { platform: 'android', osVersion: '17.4', screen: 'Country' },
      },
    ],
  ])('accepts %s', (_name, body) => {
    expect(checkLogRequest(logPost(body), LOG_TOKEN)).toEqual([]);
  });

  // Each body breaks a single rule. The second is wrong only because of its "screen" key: without
  // it, the level "log" would be accepted. The third has the right fields and values, but
  // osVersion comes before platform.
  it.each([
    [
      'a missing level',
      { message: 'x', context: { platform: 'android', osVersion: 1 } },
      ['body-field-missing'],
    ],
    [
      'an uncaught error logged as "log"',
      {
        message: 'x',
        level: 'log',
        context: { platform: 'android', osVersion: 1, screen: 'Home' },
      },
      ['body-field-type'],
    ],
    [
      'a context out of order',
      { message: 'x', level: 'log', context: { osVersion: 1, platform: 'android' } },
      ['body-field-order'],
    ],
    [
      'an absent osVersion',
      { message: 'x', level: 'log', context: { platform: 'android' } },
      ['body-field-missing'],
    ],
  ])('catches %s', (_name, body, expected) => {
    // Compares the whole list, so an additional finding fails the test just as a missing one does.
    expect(rules(checkLogRequest(logPost(body), LOG_TOKEN))).toEqual(expected);
  });

  it('catches a missing or wrong source token', () => {
    const body = { message: 'x', level: 'log', context: { platform: 'android', osVersion: 1 } };
    expect(
      rules(checkLogRequest(logPost(body, { authorization: 'Bearer other' }), LOG_TOKEN)),
    ).toEqual(['header-authorization']);
  });
});

describe('content service requests', () => {
  // The headers have no default here, so each case states whether it sends the token.
  const get = (url: string, headers: Record<string, string>): OutsideRequest => ({
    method: 'GET',
    url,
    headers,
    body: undefined,
  });

  it('passes the FAQ read with its token and query', () => {
    const request = get('/api/faq-topics?populate=*', { authorization: `Bearer ${READ_TOKEN}` });
    expect(checkContentRequest(request, READ_TOKEN)).toEqual([]);
  });

  // The encoded %2A must fail although it decodes to the same asterisk, because the check compares
  // the raw query. The last case has the right token and query, so the visitor token header alone
  // causes its finding.
  it.each([
    ['/api/faq-topics?populate=*', {}, ['header-authorization']],
    ['/api/faq-topics?populate=%2A', { authorization: `Bearer ${READ_TOKEN}` }, ['query-value']],
    ['/api/faq-topics', { authorization: `Bearer ${READ_TOKEN}` }, ['query-value']],
    [
      '/api/faq-topics?populate=*',
      { authorization: `Bearer ${READ_TOKEN}`, 'x-visitor-token': 'a'.repeat(64) },
      ['header-unexpected'],
    ],
  ])('catches %s with headers %p', (url, headers, expected) => {
    expect(rules(checkContentRequest(get(url, headers), READ_TOKEN))).toEqual(expected);
  });
});

describe('DNS-over-HTTPS requests', () => {
  // Without an accept argument the header is left out altogether, not sent as an empty string.
  const lookup = (url: string, accept?: string): OutsideRequest => ({
    method: 'GET',
    url,
    headers: accept ? { accept } : {},
    body: undefined,
  });

  it("passes the app's MX lookup", () => {
    expect(
      checkDohRequest(lookup('/quad9/dns-query?type=MX&name=tavrin.test', 'application/dns-json')),
    ).toEqual([]);
  });

  // Swapping type and name yields only query-keys, since both values are still right. The bare
  // /resolve path yields only unknown-route, since the check returns before it looks at headers or
  // query.
  it.each([
    ['/google/resolve?type=MX&name=tavrin.test', undefined, ['header-accept']],
    ['/google/resolve?name=tavrin.test&type=MX', 'application/dns-json', ['query-keys']],
    ['/google/resolve?type=A&name=tavrin.test', 'application/dns-json', ['query-value']],
    ['/resolve?type=MX&name=tavrin.test', 'application/dns-json', ['unknown-route']],
  ])('catches %s with accept %p', (url, accept, expected) => {
    expect(rules(checkDohRequest(lookup(url, accept)))).toEqual(expected);
  });
});

describe('website requests', () => {
  const open = (url: string, headers: Record<string, string> = {}): OutsideRequest => ({
    method: 'GET',
    url,
    headers,
    body: undefined,
  });

  it.each([
    '/webview/payment?hide_layout=1&pay_session=ps_1&user_id=1042',
    '/apple-qr-code?hide_layout=1&esim_id=esim-1&country=JP&package_size=3&qrcode=TFBBOjEkYSRi',
    '/static_pages/refund_policy.html',
    '/my/esims?email_login_token=abc',
    '/apple-esim-setup/esim_qrcode_provisioning?carddata=LPA:1$smdp.example$K2-1',
    '/documents/tavrin_installation_guide_android_mobile.pdf',
  ])('passes %s', (url) => {
    expect(checkWebsiteRequest(open(url))).toEqual([]);
  });

  // The first case has the right keys and values in another order. The "=" in the qrcode is enough
  // to fail it, and LPA:1 fails because no address and code follow it.
  it.each([
    ['/webview/payment?pay_session=ps_1&user_id=1042&hide_layout=1', ['query-keys']],
    [
      '/apple-qr-code?hide_layout=1&esim_id=esim-1&country=JP&package_size=3&qrcode=TFBB+OjE=',
      ['query-value'],
    ],
    ['/static_pages/cookie_policy.html', ['unknown-route']],
    ['/my/esims', ['query-value']],
    ['/apple-esim-setup/esim_qrcode_provisioning?carddata=LPA%3A1', ['query-value']],
  ])('catches %s', (url, expected) => {
    expect(rules(checkWebsiteRequest(open(url)))).toEqual(expected);
  });

  // The page itself is a listed one, so the header is the only thing left to report.
  it('catches backend headers on a legal page download', () => {
    const request = open('/static_pages/privacy_policy.html', { 'x-client-url': 'http://x/' });
    expect(rules(checkWebsiteRequest(request))).toEqual(['header-unexpected']);
  });
});
