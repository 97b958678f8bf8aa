// The wire contracts of the app's other peers: the shop's website, the content service, the log
// service and the DNS-over-HTTPS resolvers.

import { APPLE_SETUP_PREFIX, DOH_RESOLVER_PATHS } from '../config';
import { pathWithoutQuery, queryOf, rawQueryOf } from '../routePattern';
import {
  checkFields,
  exactly,
  integer,
  oneOf,
  text,
  checkQueryKeys,
  type FieldRule,
  type Finding,
} from './findings';
import {
  checkBearer,
  checkJsonContentType,
  checkNoBackendHeaders,
  header,
  type Headers,
} from './headers';

/**
 * Has the same fields as CheckedRequest in index.ts, so checkRequest can hand its request over
 * unchanged. The body stays unknown until a check inspects it.
 */
export type OutsideRequest = { method: string; url: string; headers: Headers; body: unknown };

/**
 * Bare file names, compared exactly with what follows /static_pages/ in the path; a page missing
 * here is reported as an unknown route.
 */
export const LEGAL_PAGES = [
  'terms_and_conditions.html',
  'privacy_policy.html',
  'refund_policy.html',
  'acceptable_use_policy.html',
];

export const GUIDE_PDFS = [
  'tavrin_installation_guide_apple_mobile.pdf',
  'tavrin_installation_guide_android_mobile.pdf',
];

/**
 * Rejects "+", "/" and "=" padding, and also an empty value, because at least one character is
 * required.
 */
const BASE64URL = /^[A-Za-z0-9_-]+$/;
/**
 * Needs exactly two "$" signs with text after each: LPA:1$smdp.example$K2-1 matches, while LPA:1
 * alone or a third "$" does not.
 */
const ACTIVATION_STRING = /^LPA:1\$[^$]+\$[^$]+$/;

/**
 * Returns a list, not a single finding or null, so that callers can spread several results into
 * one array.
 */
function valueRule(ok: boolean, detail: string): Finding[] {
  return ok ? [] : [{ rule: 'query-value', detail }];
}

function unknownRoute(method: string, path: string, peer: string): Finding[] {
  return [{ rule: 'unknown-route', detail: `the ${peer} has no ${method} ${path} for the app` }];
}

/**
 * Takes the first branch whose path matches and returns from it. Methods other than GET and HEAD
 * yield no findings, whatever the path.
 */
export function checkWebsiteRequest(request: OutsideRequest): Finding[] {
  const path = pathWithoutQuery(request.url);
  const query = queryOf(request.url);
  if (request.method !== 'GET' && request.method !== 'HEAD') return [];
  if (path.startsWith('/static_pages/')) {
    // Both checks run, so an unlisted page requested with backend headers gives a finding for
    // each.
    return [
      ...checkNoBackendHeaders(request.headers, true),
      ...(LEGAL_PAGES.includes(path.slice('/static_pages/'.length))
        ? []
        : unknownRoute(request.method, path, 'website')),
    ];
  }
  // The order of the keys counts too: the same three with hide_layout last are reported as
  // query-keys.
  if (path === '/webview/payment') {
    return [
      ...checkQueryKeys(query, ['hide_layout', 'pay_session', 'user_id'], 'the payment page'),
      ...valueRule(query.get('hide_layout') === '1', '"hide_layout" must be 1'),
    ];
  }
  if (path === '/apple-qr-code') {
    const keys = ['hide_layout', 'esim_id', 'country', 'package_size', 'qrcode'];
    // A missing parameter is read as an empty string and so fails its pattern. The country is
    // checked for its form only: JP passes, jp does not, and no list of sold countries is
    // consulted.
    return [
      ...checkQueryKeys(query, keys, 'the install page'),
      ...valueRule(query.get('hide_layout') === '1', '"hide_layout" must be 1'),
      ...valueRule(
        /^[A-Z]{2}$/.test(query.get('country') ?? ''),
        '"country" must be a country code',
      ),
      ...valueRule(BASE64URL.test(query.get('qrcode') ?? ''), '"qrcode" must be URL-safe base64'),
    ];
  }
  // Only an absent or empty token is reported; other query keys are not looked at here.
  if (path === '/my/esims') {
    return valueRule(
      (query.get('email_login_token') ?? '') !== '',
      'the automatic login needs "email_login_token"',
    );
  }
  if (path === `${APPLE_SETUP_PREFIX}/esim_qrcode_provisioning`) {
    return valueRule(
      ACTIVATION_STRING.test(query.get('carddata') ?? ''),
      '"carddata" must be the activation string "LPA:1$address$code"',
    );
  }
  if (path.startsWith('/documents/')) {
    return GUIDE_PDFS.includes(path.slice('/documents/'.length))
      ? []
      : unknownRoute(request.method, path, 'website');
  }
  // Any other website path passes without findings, unlike the log service and the resolvers,
  // where an unlisted path is an unknown route.
  return [];
}

/**
 * Paths outside /api/ are not checked, which lets through the picture under /uploads/ that an FAQ
 * answer embeds. Under /api/ the FAQ read is the one accepted request.
 */
export function checkContentRequest(request: OutsideRequest, readToken: string): Finding[] {
  const path = pathWithoutQuery(request.url);
  if (!path.startsWith('/api/')) return [];
  if (request.method !== 'GET' || path !== '/api/faq-topics') {
    return unknownRoute(request.method, path, 'content service');
  }
  // The raw text is needed here: once decoded, populate=%2A could not be told from populate=*.
  const query = rawQueryOf(request.url);
  return [
    ...checkBearer(request.headers, 'authorization', readToken, 'the content service'),
    ...checkNoBackendHeaders(request.headers, false),
    ...(query === 'populate=*'
      ? []
      : [{ rule: 'query-value', detail: `the query must be "populate=*", got "${query}"` }]),
  ];
}

/**
 * The order of the entries is part of the contract, so platform must come before osVersion. The
 * version may be a number such as 34 or text such as "17.4".
 */
const LOGGER_CONTEXT: FieldRule[] = [
  ['platform', exactly('android')],
  ['osVersion', oneOf(text, integer)],
];

/**
 * The "screen" key decides both the level and the context rules. With it the level must be
 * "error", and a "stack" key beside it does not select the stack rules.
 */
function checkLogRecord(body: unknown): Finding[] {
  // The cast checks nothing at run time; the optional chaining below is what keeps a null body or
  // an absent context from throwing.
  const record = body as { level?: unknown; context?: Record<string, unknown> } | null;
  const contextKeys = Object.keys(record?.context ?? {});
  const uncaught = contextKeys.includes('screen');
  const topLevel = checkFields(
    body,
    [
      ['message', text],
      ['level', uncaught ? exactly('error') : oneOf(exactly('log'), exactly('error'))],
      ['context', (value) => (typeof value === 'object' && value !== null ? null : 'a record')],
    ],
    'the log record',
  );
  // The top-level rules have already reported such a context, so its inner fields are not checked
  // as well.
  if (record?.context === undefined || typeof record.context !== 'object') return topLevel;
  const contextRules: FieldRule[] = uncaught
    ? [...LOGGER_CONTEXT, ['screen', text]]
    : contextKeys.includes('stack')
      ? [...LOGGER_CONTEXT, ['stack', text]]
      : LOGGER_CONTEXT;
  return [...topLevel, ...checkFields(record.context, contextRules, 'the log record context')];
}

export function checkLogRequest(request: OutsideRequest, sourceToken: string): Finding[] {
  const path = pathWithoutQuery(request.url);
  if (request.method !== 'POST' || path !== '/')
    return unknownRoute(request.method, path, 'log service');
  // The lists are joined, so one request can yield header and body findings together. A wrong
  // method or path returns above with its single finding.
  return [
    ...checkJsonContentType(request.headers),
    ...checkBearer(request.headers, 'authorization', sourceToken, 'the log service'),
    ...checkNoBackendHeaders(request.headers, false),
    ...checkLogRecord(request.body),
  ];
}

export function checkDohRequest(request: OutsideRequest): Finding[] {
  const path = pathWithoutQuery(request.url);
  // The path must equal a listed one in full: /google/resolve is accepted, /resolve is not.
  if (request.method !== 'GET' || !DOH_RESOLVER_PATHS.includes(path)) {
    return unknownRoute(request.method, path, 'resolver');
  }
  const query = queryOf(request.url);
  // Compared as an exact string, so a list of types that merely includes application/dns-json is
  // reported too.
  const accept = header(request.headers, 'accept');
  return [
    ...checkNoBackendHeaders(request.headers, true),
    ...checkQueryKeys(query, ['type', 'name'], 'the MX lookup'),
    ...valueRule(query.get('type') === 'MX', '"type" must be MX'),
    ...valueRule((query.get('name') ?? '') !== '', '"name" must be the domain'),
    ...(accept === 'application/dns-json'
      ? []
      : [
          {
            rule: 'header-accept',
            detail: `"accept" must be "application/dns-json", got ${accept === undefined ? 'none' : `"${accept}"`}`,
          },
        ]),
  ];
}
