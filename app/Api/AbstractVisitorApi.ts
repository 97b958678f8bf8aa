/*
 * Offers the calls a visitor can make before signing in, as thin wrappers that fill a route,
 * choose a cache lifetime and unwrap one field of the answer. Requests made through the inherited
 * `get` and `post` pass through the `request` override, which adds the visitor token. Sign-up and
 * login by e-mail token go one step further and store the credential they receive, which is what
 * later signed-in requests rely on.
 */
import { AbstractApi } from './AbstractApi';
import { AuthService } from './AuthService';
import { CACHE_LIFETIMES } from './cacheLifetimes';
import { requireLogin } from './loginResult';
import type { EmailCodeBody, SessionRegistrationBody, SignupBody } from './records';
import {
  API_ROUTE_AUTH_IS_REGISTERED,
  API_ROUTE_AUTH_LOGIN_EMAIL_CODE,
  API_ROUTE_AUTH_LOGIN_EMAIL_TOKEN,
  API_ROUTE_AUTH_RESEND_EMAIL_CODE,
  API_ROUTE_AUTH_SEND_EMAIL_CODE,
  API_ROUTE_AUTH_SIGNUP,
  API_ROUTE_BUNDLE_BY_CODE,
  API_ROUTE_COUNTRY_STORE,
  API_ROUTE_GEO_ACTIVE_COUNTRIES,
  API_ROUTE_SESSION,
  fillRouteParams,
  type routeResponses,
} from './routes';

// The operations name their class instead of using `this`, so that a screen may pass one on
// as a plain function (`queryHook(AbstractVisitorApi.getActiveCountries)`).

/** Everything that needs no sign-in; each request carries the installation's visitor token. */
export class AbstractVisitorApi extends AbstractApi {
  /**
   * The token is awaited before the request goes out, because the first call on a new installation
   * has to make it. Setting the header again on each request is harmless, as the value stays the
   * same. The base class is named for the final call: `this.request` would call this method again
   * without end.
   */
  static override async request(path: string, options: RequestInit): Promise<Response> {
    AbstractApi.setHeaderForAll('X-Visitor-Token', await AuthService.getVisitorToken());
    return AbstractApi.request(path, options);
  }

  static async signup(email: string, emailMarketingConsent: boolean): Promise<void> {
    // The visitor id in the body equals the one in the header, since both come from the same
    // stored token.
    const body: SignupBody = {
      email,
      mirror: 1,
      visitorId: await AuthService.getVisitorToken(),
      emailMarketingConsent,
    };
    const answer = await AbstractVisitorApi.post(API_ROUTE_AUTH_SIGNUP, body);
    // Throws when the answer holds no login, so that no credential is built from missing values.
    const login = requireLogin(answer);
    await AuthService.storeLoginToken(login.userId, login.token);
  }

  /**
   * The token passed in only buys the login; what gets stored is the user id and token of the
   * answer.
   */
  static async loginByEmailToken(token: string): Promise<void> {
    const answer = await AbstractVisitorApi.post(API_ROUTE_AUTH_LOGIN_EMAIL_TOKEN, { token });
    const login = requireLogin(answer);
    await AuthService.storeLoginToken(login.userId, login.token);
  }

  static async getStoreForCountry(
    country: string,
  ): Promise<routeResponses[typeof API_ROUTE_COUNTRY_STORE]['store'] | undefined> {
    const answer = await AbstractVisitorApi.get<
      routeResponses[typeof API_ROUTE_COUNTRY_STORE] | null
    >(fillRouteParams(API_ROUTE_COUNTRY_STORE, { country }), CACHE_LIFETIMES.countryStore);
    // Undefined means that the backend answered without a store list; a failed request rejects
    // instead.
    return answer?.store;
  }

  static sendSessionAnalytics(body: SessionRegistrationBody): Promise<unknown> {
    return AbstractVisitorApi.post(API_ROUTE_SESSION, body);
  }

  static async getBundleByBundleCode(bundleFullCode: string): Promise<unknown> {
    // The route filler encodes the code, so "esim go/1GB" stays one path segment: esim%20go%2F1GB.
    const answer = await AbstractVisitorApi.get<
      routeResponses[typeof API_ROUTE_BUNDLE_BY_CODE] | null
    >(fillRouteParams(API_ROUTE_BUNDLE_BY_CODE, { bundleFullCode }), CACHE_LIFETIMES.default);
    return answer?.bundle;
  }

  static getActiveCountries(): Promise<routeResponses[typeof API_ROUTE_GEO_ACTIVE_COUNTRIES]> {
    return AbstractVisitorApi.get(API_ROUTE_GEO_ACTIVE_COUNTRIES, CACHE_LIFETIMES.activeCountries);
  }

  static authSendEmailCode(email: string): Promise<unknown> {
    return AbstractVisitorApi.post(API_ROUTE_AUTH_SEND_EMAIL_CODE, { email });
  }

  static authResendEmailCode(email: string): Promise<unknown> {
    return AbstractVisitorApi.post(API_ROUTE_AUTH_RESEND_EMAIL_CODE, { email });
  }

  /** The login result; the sign-in form decides whether to keep it. */
  static authLoginByEmailCode(
    email: string,
    code: number,
  ): Promise<routeResponses[typeof API_ROUTE_AUTH_LOGIN_EMAIL_CODE]> {
    const body: EmailCodeBody = { email, code };
    return AbstractVisitorApi.post(API_ROUTE_AUTH_LOGIN_EMAIL_CODE, body);
  }

  /**
   * Has three outcomes: undefined, for an answer without a result, is not the same as false. The
   * address is encoded because "+" is legal in e-mail addresses but commonly means a space in a
   * query.
   */
  static async getIsUserRegistered(email: string): Promise<boolean | undefined> {
    const answer = await AbstractVisitorApi.get<
      routeResponses[typeof API_ROUTE_AUTH_IS_REGISTERED] | null
    >(
      `${API_ROUTE_AUTH_IS_REGISTERED}?email=${encodeURIComponent(email)}`,
      CACHE_LIFETIMES.default,
    );
    return answer?.result;
  }
}
