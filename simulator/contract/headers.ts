// Header rules shared by the peers. Header names arrive lower-cased.

import { parseBasicAuthorization } from '../accounts';
import { VISITOR_TOKEN_PATTERN, type Finding } from './findings';

/**
 * Lookups are by exact key, so callers must pass names in lower case. An array holds the values of
 * a repeated header.
 */
export type Headers = Record<string, string | string[] | undefined>;

/**
 * Several values become one text, so a visitor token sent twice turns into "a, b" and fails its
 * pattern instead of passing on the first value.
 */
export function header(headers: Headers, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * Letter case is ignored, but the whole value must match: "application/json; charset=utf-8" is
 * reported.
 */
export function checkJsonContentType(headers: Headers): Finding[] {
  const value = header(headers, 'content-type');
  if (value?.toLowerCase() === 'application/json') return [];
  return [
    {
      rule: 'header-content-type',
      detail: `"Content-Type" must be "application/json", got ${value === undefined ? 'none' : `"${value}"`}`,
    },
  ];
}

/**
 * Missing and malformed share one rule name; the detail tells them apart.
 */
export function checkVisitorToken(headers: Headers): Finding[] {
  const value = header(headers, 'x-visitor-token');
  if (value !== undefined && VISITOR_TOKEN_PATTERN.test(value)) return [];
  return [
    {
      rule: 'header-visitor-token',
      detail:
        value === undefined
          ? '"X-Visitor-Token" is missing'
          : `"X-Visitor-Token" must be 64 lower-case hexadecimal characters, got "${value}"`,
    },
  ];
}

export function checkClientUrl(headers: Headers, websiteOrigin: string): Finding[] {
  const value = header(headers, 'x-client-url');
  if (value !== undefined && value.startsWith(`${websiteOrigin}/`)) return [];
  return [
    {
      rule: 'header-client-url',
      detail:
        value === undefined
          ? '"X-Client-Url" is missing'
          : `"X-Client-Url" must start with ${websiteOrigin}/, got "${value}"`,
    },
  ];
}

/** Browsers put their own user agent in place of the app's, so only its presence counts. */
export function checkUserAgent(headers: Headers): Finding[] {
  const value = header(headers, 'user-agent');
  // An empty text is falsy, so it is reported just like an absent header.
  return value ? [] : [{ rule: 'header-user-agent', detail: '"user-agent" is missing or empty' }];
}

/**
 * A user route needs a credential that names a user; elsewhere a credential may ride along
 * (the app's header map keeps it), but it must still have the Basic form.
 */
export function checkBasicAuthorization(
  headers: Headers,
  required: boolean,
  namesUser: (authorization: string) => boolean,
): Finding[] {
  const value = header(headers, 'authorization');
  // No header at all is a finding on user routes alone.
  if (value === undefined) {
    return required
      ? [{ rule: 'header-authorization', detail: 'a user route needs "Authorization: Basic …"' }]
      : [];
  }
  // The form is checked on every route, before the user lookup, so namesUser gets well-formed
  // values only.
  const parsed = parseBasicAuthorization(value);
  if (!parsed.ok) {
    return [{ rule: 'header-authorization', detail: `"Authorization" is ${parsed.reason}` }];
  }
  // On a route without a user, a well-formed credential of an unknown user passes.
  if (required && !namesUser(value)) {
    return [
      { rule: 'header-authorization', detail: 'the Basic credential names no registered user' },
    ];
  }
  return [];
}

/**
 * The caller chooses the header name, which must be in lower case for the lookup. The comparison
 * is exact, including the capital B and the single space. Neither detail text repeats the token or
 * the received value.
 */
export function checkBearer(
  headers: Headers,
  name: string,
  token: string,
  what: string,
): Finding[] {
  const value = header(headers, name);
  if (value === `Bearer ${token}`) return [];
  return [
    {
      rule: 'header-authorization',
      detail:
        value === undefined
          ? `${what} needs "${name}: Bearer <token>"`
          : `${what} got a "${name}" header that is not "Bearer " and its token`,
    },
  ];
}

/** Requests to outside services go without the backend's headers. */
export function checkNoBackendHeaders(headers: Headers, alsoAuthorization: boolean): Finding[] {
  // The authorization header is judged on request, so a service that expects its own token there
  // can pass false and still have the other two checked.
  const names = [
    'x-visitor-token',
    'x-client-url',
    ...(alsoAuthorization ? ['authorization'] : []),
  ];
  // Each header found gives its own finding. An empty value also counts, because the test is for
  // undefined.
  return names
    .filter((name) => header(headers, name) !== undefined)
    .map((name) => ({
      rule: 'header-unexpected',
      detail: `"${name}" belongs to the backend and must not reach this service`,
    }));
}
