/** @jest-environment node */
import { admin, apiRequest, VISITOR_TOKEN } from '../testing/appRequests';
import { simulatorForEachTest } from '../testing/testSimulator';
import { checkApiRequest, type ApiContext, type ApiRequest } from './api';

/**
 * Used as plain text for prefix checks in the checkApiRequest tests; they send nothing to this
 * address.
 */
const WEBSITE = 'http://127.0.0.1:4011';
/**
 * Base64 of user id 1042, a colon and a 48-character secret ("ab" 24 times).
 */
const CREDENTIAL = Buffer.from(`1042:${'ab'.repeat(24)}`).toString('base64');
const context: ApiContext = {
  websiteOrigin: WEBSITE,
  // One exact header value names a user here, so a different secret for the same id 1042 is
  // refused.
  namesUser: (authorization) => authorization === `Basic ${CREDENTIAL}`,
};

/**
 * A function, so that each test gets a fresh object to change. The order of the keys matters:
 * checkFields compares it with the order in the contract.
 */
const sessionBody = () => ({
  mirror: 1,
  visitorId: VISITOR_TOKEN,
  userLoginToken: '',
  url: `${WEBSITE}/Data shop`,
  referrer: null,
  screenHeight: 844,
  screenWidth: 390,
  userAgent: 'Tavrin_App 1.0.18 android - Build 42',
  platform: 2,
  language: 'en-US',
});

/**
 * Overrides replace whole top-level properties. A test that passes headers must spread the default
 * ones itself, and body: undefined really removes the body, because the spread copies undefined
 * values too.
 */
function request(overrides: Partial<ApiRequest> = {}): ApiRequest {
  return {
    method: 'POST',
    url: '/session',
    headers: {
      'content-type': 'application/json',
      'user-agent': 'Mozilla/5.0',
      'x-visitor-token': VISITOR_TOKEN,
      'x-client-url': `${WEBSITE}/session`,
    },
    body: sessionBody(),
    ...overrides,
  };
}

/**
 * Keeps the rule names in the order in which checkApiRequest reports them, so the expected lists
 * below depend on that order as well.
 */
const rules = (req: ApiRequest) => checkApiRequest(req, context).map((finding) => finding.rule);

describe('checkApiRequest', () => {
  it('passes a session registration as the app sends it', () => {
    expect(checkApiRequest(request(), context)).toEqual([]);
  });

  // Each row spoils one header of a valid request and expects exactly one rule, which also shows
  // that the other checks stay quiet. The value undefined acts as a missing header. The
  // authorization row matters because /session needs no credential, yet a present one must still
  // have the Basic form.
  it.each([
    ['content-type', 'text/plain', 'header-content-type'],
    ['content-type', undefined, 'header-content-type'],
    ['x-visitor-token', VISITOR_TOKEN.toUpperCase(), 'header-visitor-token'],
    ['x-visitor-token', 'abc', 'header-visitor-token'],
    ['x-visitor-token', undefined, 'header-visitor-token'],
    ['x-client-url', 'https://elsewhere.example/session', 'header-client-url'],
    ['user-agent', undefined, 'header-user-agent'],
    ['authorization', 'Bearer abc', 'header-authorization'],
  ])('catches the header %s set to %p', (name, value, rule) => {
    const req = request();
    req.headers = { ...req.headers, [name]: value };
    expect(rules(req)).toEqual([rule]);
  });

  it('catches a missing field', () => {
    // Dropping the last field gives no order finding as well, since the order is compared among
    // the fields that are present.
    const { language: _dropped, ...body } = sessionBody();
    const findings = checkApiRequest(request({ body }), context);
    expect(findings).toEqual([
      { rule: 'body-field-missing', detail: expect.stringContaining('language') },
    ]);
  });

  it('catches fields out of order', () => {
    // Rebuilds the body with the first two keys swapped; the values stay valid, so the order is
    // the one thing wrong.
    const { mirror, visitorId, ...rest } = sessionBody();
    expect(rules(request({ body: { visitorId, mirror, ...rest } }))).toEqual(['body-field-order']);
  });

  // Values close to the right ones: 844.5 is a number but not whole, an empty referrer is not
  // null, and platform 0 is neither 1 nor 2. A browser user agent is fine in the header but not in
  // this body field.
  it.each([
    ['screenHeight', 844.5],
    ['referrer', ''],
    ['platform', 0],
    ['url', 'https://elsewhere.example/'],
    ['userAgent', 'Mozilla/5.0'],
  ])('catches the session field %s of the wrong value %p', (field, value) => {
    expect(rules(request({ body: { ...sessionBody(), [field]: value } }))).toEqual([
      'body-field-type',
    ]);
  });

  it('catches a session visitorId that is not the header token', () => {
    // 64 times "f" is a well-formed token, so the field check passes and the comparison with the
    // header is what reports it.
    expect(rules(request({ body: { ...sessionBody(), visitorId: 'f'.repeat(64) } }))).toEqual([
      'visitor-mismatch',
    ]);
  });

  // The code must be a number, so the text '123456' fails. The extra field "remember" is reported
  // as unexpected without disturbing the order check.
  it.each([
    [{ email: 'demo@tavrin.test', code: 123456 }, []],
    [{ email: 'demo@tavrin.test', code: '123456' }, ['body-field-type']],
    [{ code: 123456, email: 'demo@tavrin.test' }, ['body-field-order']],
    [{ email: 'demo@tavrin.test', code: 123456, remember: true }, ['body-field-unexpected']],
  ])('checks the e-mail code body %p', (body, expected) => {
    expect(rules(request({ url: '/auth/login/email_code', body }))).toEqual(expected);
  });

  it('wants a credential that names a user on user routes, and only there', () => {
    // Leaves the authorization key out altogether when no credential is given, so the first and
    // last cases below send none.
    const get = (url: string, authorization?: string) =>
      request({
        method: 'GET',
        url,
        body: undefined,
        headers: { ...request().headers, ...(authorization ? { authorization } : {}) },
      });
    expect(rules(get('/my/esims'))).toEqual(['header-authorization']);
    expect(
      rules(get('/my/esims', `Basic ${Buffer.from('1042:other').toString('base64')}`)),
    ).toEqual(['header-authorization']);
    expect(rules(get('/my/esims', `Basic ${CREDENTIAL}`))).toEqual([]);
    expect(rules(get('/geo/active_countries'))).toEqual([]);
  });

  it('checks the query of the payment routes', () => {
    const headers = { ...request().headers, authorization: `Basic ${CREDENTIAL}` };
    // A POST without a body, because these payment routes carry their input in the path and query.
    // A lower-case country and a missing one end in the same rule.
    const create = (url: string) => rules(request({ url, headers, body: undefined }));
    expect(create('/payment/us-1gb-7d_p450?target_country=US')).toEqual([]);
    expect(create('/payment/us-1gb-7d_p450?target_country=us')).toEqual(['query-value']);
    expect(create('/payment/us-1gb-7d_p450')).toEqual(['query-value']);
  });

  it.each([
    ['/store/DE', []],
    ['/store/de', ['path-value']],
    ['/store/Germany', ['path-value']],
  ])('checks the country of %s', (url, expected) => {
    expect(rules(request({ method: 'GET', url, body: undefined }))).toEqual(expected);
  });

  // /qrcode is not in the route table, so without the early return in checkApiRequest this would
  // come back as unknown-route.
  it('lets QR pictures through without any header', () => {
    expect(rules({ method: 'GET', url: '/qrcode/TFBBOjE', headers: {}, body: undefined })).toEqual(
      [],
    );
  });

  // The route lookup comes before the header and body checks, so an unknown path yields this
  // single finding.
  it('names a route that the backend does not have', () => {
    expect(rules(request({ url: '/sessions' }))).toEqual(['unknown-route']);
  });
});

describe('violations on a running simulator', () => {
  // The tests below compare whole violation lists, so violations left over from an earlier test
  // would make them fail.
  const holder = simulatorForEachTest();

  it('records a violation with its request, and still answers', async () => {
    // The malformed header and the incomplete body should give two violations, not three: without
    // a visitorId in the body there is nothing to compare with the header.
    const answer = await apiRequest(holder.sim, '/session', {
      method: 'POST',
      headers: { 'x-visitor-token': 'not-a-token' },
      body: { mirror: 1 },
    });
    expect(answer.status).toBe(200);

    const { value } = await admin<{ rule: string; request: { path: string; headers: object } }[]>(
      holder.sim,
      '/violations',
    );
    // Header findings come before body findings, as in the list that checkApiRequest builds.
    expect(value.map((violation) => violation.rule)).toEqual([
      'header-visitor-token',
      'body-field-missing',
    ]);
    expect(value[0]).toMatchObject({
      peer: 'api',
      method: 'POST',
      path: '/session',
      request: {
        path: '/session',
        headers: { 'x-visitor-token': 'not-a-token' },
        body: { mirror: 1 },
      },
    });
  });

  // A preflight names the app's headers in access-control-request-headers instead of carrying
  // them, and no route in the contract has the method OPTIONS. Checked like an ordinary request,
  // it would be recorded as a violation.
  it('takes a CORS preflight for what it is, and records no violation for it', async () => {
    const answer = await apiRequest(holder.sim, '/my/esims', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8090',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'content-type,x-visitor-token,authorization,x-client-url',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toContain('x-visitor-token');
    expect((await admin<unknown[]>(holder.sim, '/violations')).value).toEqual([]);
  });

  // The contract check and the answer are separate results: the client sees the 401, while the
  // violation list tells which rule was broken.
  it('answers 401 and records the violation when a user route lacks the credential', async () => {
    const answer = await apiRequest(holder.sim, '/my/user');
    expect(answer.status).toBe(401);
    expect(answer.headers['x-error-message']).toBe('Unauthorized');
    const { value } = await admin<{ rule: string }[]>(holder.sim, '/violations');
    expect(value.map((violation) => violation.rule)).toEqual(['header-authorization']);
  });
});
