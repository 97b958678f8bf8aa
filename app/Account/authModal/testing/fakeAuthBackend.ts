// Test support: the backend's sign-in routes, faked at `fetch`, with a record of what was sent.
import {
  installFakeFetch,
  type FakeAnswer,
  type SentRequest,
} from '../../../Api/testing/fakeFetch';

export const RIGHT_CODE = 123456;
export const CODE_LOGIN = {
  userId: 42,
  token: 'code-login-token-0123456789abcdef0123456789abcdef',
};
export const SESSION_LOGIN = {
  userId: 42,
  token: 'session-login-token-0123456789abcdef0123456789abcdef',
};
const SIGNUP_LOGIN = { userId: 43, token: 'signup-token-0123456789abcdef0123456789abcdef' };

/** A backend refusal as the shop sends it: a status and the reason in a header. */
export const refusal = (message: string, status = 400): FakeAnswer => ({
  status,
  headers: { 'X-Error-Message': message },
});

export type FakeAuthBackendOptions = {
  /** Addresses the backend knows, as typed. */
  registered?: readonly string[];
  /** Answers that replace the normal ones, by path without query. */
  overrides?: Record<string, FakeAnswer | Error>;
  /** The resolvers' answer for domains outside the validation's own table. */
  dnsAnswer?: FakeAnswer;
};

function bodyOf(request: SentRequest): Record<string, unknown> {
  return request.body === undefined ? {} : (JSON.parse(request.body) as Record<string, unknown>);
}

export function installFakeAuthBackend({
  registered = [],
  overrides = {},
  dnsAnswer = { json: { Status: 0 } },
}: FakeAuthBackendOptions = {}) {
  const fake = installFakeFetch((request) => {
    if (request.url.includes('type=MX')) return dnsAnswer;
    const [path, query = ''] = request.path.split('?');
    const override = overrides[path];
    if (override !== undefined) return override;
    switch (path) {
      case '/auth/is_registered': {
        const email = new URLSearchParams(query).get('email') ?? '';
        return { json: { result: registered.includes(email) } };
      }
      case '/auth/login/send_email_code':
      case '/auth/login/resend_email_code':
        return { json: { result: true } };
      case '/auth/login/email_code':
        return bodyOf(request).code === RIGHT_CODE
          ? { json: { login: CODE_LOGIN } }
          : refusal('(Server) Wrong code');
      case '/auth/login/email_token':
        return { json: { login: SESSION_LOGIN } };
      case '/auth/signup':
        return { json: { login: SIGNUP_LOGIN } };
      case '/geo/active_countries':
        return { json: { countries: { ES: 'Spain' } } };
      default:
        return { status: 404 };
    }
  });
  const requestsTo = (path: string) =>
    fake.sent.filter((request) => request.path.split('?')[0] === path);
  return { ...fake, requestsTo, bodyOf };
}
