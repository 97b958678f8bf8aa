// The backend's wire contract: for each route that the app uses, its headers, query and body.

import { matchesPattern, pathWithoutQuery, queryOf } from '../routePattern';
import {
  boolean,
  checkFields,
  checkNoBody,
  exactly,
  integer,
  matching,
  nonEmptyText,
  oneOf,
  text,
  VISITOR_TOKEN_PATTERN,
  type FieldRule,
  type Finding,
} from './findings';
import {
  checkBasicAuthorization,
  checkClientUrl,
  checkJsonContentType,
  checkUserAgent,
  checkVisitorToken,
  header,
  type Headers,
} from './headers';

/**
 * The url still has its query string; checkApiRequest splits it. The body is unknown because the
 * rules must cope with any shape, including null and text.
 */
export type ApiRequest = { method: string; url: string; headers: Headers; body: unknown };

/**
 * What the checks can't know from the request itself. Passing it in lets the tests supply their
 * own origin and user lookup.
 */
export type ApiContext = {
  websiteOrigin: string;
  namesUser: (authorization: string) => boolean;
};

/**
 * Names accepted as actionType by actionBody. A name absent from this list is reported as
 * body-field-type, so a new action of the app has to be added here.
 */
export const ACTION_TYPE_NAMES = [
  'backend_new_session',
  'backend_sign_up',
  'backend_sign_in_code_sent',
  'backend_sign_in_incorrect_code',
  'backend_sign_in_by_code',
  'backend_sign_in_by_email_token',
  'backend_unsubscribe_from_emails',
  'backend_new_payment_session',
  'backend_new_sub_attempt',
  'backend_new_payment',
  'backend_esim_installed',
  'backend_esim_activated',
  'backend_discount_code_invalid',
  'backend_discount_code_expired',
  'backend_discount_code_usage_limit_reached',
  'screen',
  'click_home_cta_button',
  'click_home_show_all_countries',
  'modal_open',
  'modal_close',
  'sign_up_other_link',
  'download_installation_guide',
];

/**
 * Rules get the request and context besides the body, because some compare the body with a header
 * (sameVisitor) or with the website origin (websiteUrl).
 */
type BodyRule = (body: unknown, request: ApiRequest, context: ApiContext) => Finding[];

/**
 * An optional check that is left out is skipped, and a missing user flag means that no credential
 * is required. The path check gets the path without its query.
 */
type RouteContract = {
  method: string;
  pattern: string;
  user?: boolean;
  body?: BodyRule;
  query?: (query: URLSearchParams) => Finding[];
  path?: (path: string) => Finding[];
};

const visitorId = matching(VISITOR_TOKEN_PATTERN, '64 lower-case hexadecimal characters');

/**
 * Turns a fixed field list into a body rule, for routes that need neither the request nor the
 * context.
 */
function fields(rules: readonly FieldRule[], what: string): BodyRule {
  return (body) => checkFields(body, rules, what);
}

/**
 * Also used for a POST, since /payment/:bundleCodeAndPriceId sends its input in the path and
 * query.
 */
const noBody: BodyRule = (body, request) => checkNoBody(body, `${request.method} request`);

function websiteUrl(context: ApiContext) {
  return matching(
    new RegExp(`^${context.websiteOrigin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`),
    `the website origin followed by "/"`,
  );
}

function sameVisitor(body: unknown, request: ApiRequest, what: string): Finding[] {
  // The cast is not a check: ?. covers null and undefined, and other values without the property
  // just give undefined, which ends the comparison below.
  const bodyToken = (body as { visitorId?: unknown } | null)?.visitorId;
  const headerToken = header(request.headers, 'x-visitor-token');
  // A malformed header is reported on its own; only two well-formed tokens are compared.
  if (typeof bodyToken !== 'string' || !VISITOR_TOKEN_PATTERN.test(headerToken ?? '')) return [];
  if (bodyToken === headerToken) return [];
  return [{ rule: 'visitor-mismatch', detail: `${what} visitorId differs from "X-Visitor-Token"` }];
}

/**
 * The list is built on each call because the url rule depends on the context. Its order is also
 * the order that the fields must have in the JSON, so moving a row changes the contract.
 */
const sessionBody: BodyRule = (body, request, context) => {
  const rules: FieldRule[] = [
    ['mirror', exactly(1)],
    ['visitorId', visitorId],
    ['userLoginToken', text],
    ['url', websiteUrl(context)],
    ['referrer', exactly(null)],
    ['screenHeight', integer],
    ['screenWidth', integer],
    ['userAgent', matching(/^Tavrin_App \S+ android - Build /, 'the app\'s "Tavrin_App …" text')],
    ['platform', oneOf(exactly(1), exactly(2))],
    ['language', nonEmptyText],
  ];
  // Both checks run, so one body can give field findings and a visitor mismatch together.
  return [
    ...checkFields(body, rules, 'the session body'),
    ...sameVisitor(body, request, 'the session body'),
  ];
};

/**
 * actionValue may be null but may not be left out: checkFields reports an absent key as missing
 * before any value is looked at.
 */
const actionBody: BodyRule = (body, _request, context) =>
  checkFields(
    body,
    [
      [
        'actionType',
        (value) => (ACTION_TYPE_NAMES.includes(value as string) ? null : 'an action name'),
      ],
      ['actionValue', oneOf(text, exactly(null))],
      ['url', websiteUrl(context)],
    ],
    'the action body',
  );

const signupBody: BodyRule = (body, request) => [
  ...checkFields(
    body,
    [
      ['email', nonEmptyText],
      ['mirror', exactly(1)],
      ['visitorId', visitorId],
      ['emailMarketingConsent', boolean],
    ],
    'the sign-up body',
  ),
  ...sameVisitor(body, request, 'the sign-up body'),
];

/**
 * get() returns null for an absent key, so a missing value and a malformed one give the same
 * finding. For a repeated key the first value counts. With /^[A-Z]{2}$/, "US" passes and "us" does
 * not.
 */
function requireQuery(key: string, pattern: RegExp, description: string) {
  return (query: URLSearchParams): Finding[] => {
    const value = query.get(key);
    if (value !== null && pattern.test(value)) return [];
    return [{ rule: 'query-value', detail: `query key "${key}" must be ${description}` }];
  };
}

/**
 * findRoute takes the first match, so a fixed path belongs before a pattern with parameters that
 * could match it too. The last two payment patterns have the same shape and are told apart by
 * their method.
 */
const ROUTES: readonly RouteContract[] = [
  { method: 'POST', pattern: '/session', body: sessionBody },
  { method: 'POST', pattern: '/action', body: actionBody },
  { method: 'GET', pattern: '/geo/active_countries', body: noBody },
  {
    method: 'GET',
    pattern: '/store/:country',
    body: noBody,
    // The pattern alone lets any country text through; this narrows it, so /store/DE passes while
    // /store/de is a known route with a bad value.
    path: (path) =>
      /^\/store\/[A-Z]{2}$/.test(path)
        ? []
        : [{ rule: 'path-value', detail: 'the country must be an upper-case ISO code' }],
  },
  { method: 'GET', pattern: '/bundle_code/:bundleFullCode', body: noBody },
  {
    method: 'GET',
    pattern: '/auth/is_registered',
    body: noBody,
    query: requireQuery('email', /\S/, 'the e-mail address'),
  },
  {
    method: 'POST',
    pattern: '/auth/login/send_email_code',
    body: fields([['email', nonEmptyText]], 'the send-code body'),
  },
  {
    method: 'POST',
    pattern: '/auth/login/resend_email_code',
    body: fields([['email', nonEmptyText]], 'the send-code body'),
  },
  {
    method: 'POST',
    pattern: '/auth/login/email_code',
    body: fields(
      [
        ['email', nonEmptyText],
        ['code', integer],
      ],
      'the e-mail code body',
    ),
  },
  { method: 'POST', pattern: '/auth/signup', body: signupBody },
  {
    method: 'POST',
    pattern: '/auth/login/email_token',
    body: fields([['token', nonEmptyText]], 'the e-mail token body'),
  },
  { method: 'GET', pattern: '/my/user', user: true, body: noBody },
  { method: 'GET', pattern: '/my/esims', user: true, body: noBody },
  { method: 'GET', pattern: '/my/payments', user: true, body: noBody },
  {
    method: 'POST',
    pattern: '/payment/google_pay_/solidgate',
    user: true,
    body: fields(
      [
        ['paymentSessionId', oneOf(nonEmptyText, integer)],
        ['signedMessage', text],
        ['signature', text],
        ['protocolVersion', text],
      ],
      'the Google Pay hand-over body',
    ),
  },
  {
    method: 'POST',
    pattern: '/payment/:bundleCodeAndPriceId',
    user: true,
    body: noBody,
    query: requireQuery('target_country', /^[A-Z]{2}$/, 'an upper-case country code'),
  },
  {
    method: 'GET',
    pattern: '/payment/:paymentSessionId',
    user: true,
    body: noBody,
    query: requireQuery('user_id', /^\S+$/, 'the paying user id'),
  },
];

/** Image views load QR pictures straight from the address, without any of the app's headers. */
export function isHeaderlessImageRoute(method: string, path: string): boolean {
  // Another method on the same path is not exempt and ends as unknown-route in checkApiRequest.
  return method === 'GET' && matchesPattern('/qrcode/:base64data', path);
}

/**
 * Method and path must both match, so GET /session finds no route.
 */
function findRoute(method: string, path: string): RouteContract | undefined {
  return ROUTES.find((route) => route.method === method && matchesPattern(route.pattern, path));
}

/**
 * Takes the path off the url, lets QR pictures through, finds the route and then gathers the
 * findings of every check that applies to it. An empty list means that the request keeps to the
 * contract.
 */
export function checkApiRequest(request: ApiRequest, context: ApiContext): Finding[] {
  const path = pathWithoutQuery(request.url);
  if (isHeaderlessImageRoute(request.method, path)) return [];
  const route = findRoute(request.method, path);
  // Stops here because the remaining checks depend on the route's entry, such as whether it needs
  // a user.
  if (!route) {
    return [
      { rule: 'unknown-route', detail: `the backend has no ${request.method} ${path} for the app` },
    ];
  }
  // One failure does not hide the next: all checks run and their findings are joined, headers
  // first, then path, query and body. The tests rely on this order.
  return [
    ...checkJsonContentType(request.headers),
    ...checkUserAgent(request.headers),
    ...checkVisitorToken(request.headers),
    ...checkClientUrl(request.headers, context.websiteOrigin),
    ...checkBasicAuthorization(request.headers, route.user ?? false, context.namesUser),
    ...(route.path?.(path) ?? []),
    ...(route.query?.(queryOf(request.url)) ?? []),
    ...(route.body?.(request.body, request, context) ?? []),
  ];
}
