import { activationStringBase64Url, qrCodeImageAddress } from './installStrings';
import { AbstractApi, CREDENTIAL_REFUSED_STATUS, failureStatus } from './AbstractApi';
import { AuthService } from './AuthService';
import { CACHE_LIFETIMES } from './cacheLifetimes';
import type { GooglePayGatewayRequest, Identifier } from './records';
import {
  API_ROUTE_CREATE_PAYMENT,
  API_ROUTE_CREATE_PAYMENT_GOOGLE_PAY_SOLIDGATE,
  API_ROUTE_GET_PAYMENT_STATUS,
  API_ROUTE_MY_ESIMS,
  API_ROUTE_MY_PAYMENTS,
  API_ROUTE_MY_USER,
  fillRouteParams,
  type routeResponses,
} from './routes';

/** The failure of a user operation when no credential is stored; nothing is sent then. */
const NOT_SIGNED_IN_MESSAGE = 'Not signed in';

// A credential the backend refuses would leave every signed-in screen empty for good: it is
// dropped, and the session state is told. An answer about a credential that a later sign-in
// has already replaced says nothing about the new one.
async function dropRefused(credential: string): Promise<void> {
  if ((await AuthService.getLoginTokenBasic()) !== credential) return;
  await AuthService.logout();
  AbstractApi.credentialRefusedHandler?.();
}

type Answer<Route extends keyof routeResponses> = routeResponses[Route];

// The operations name their class instead of using `this`, so that they may be passed on as
// plain functions.

/** Everything that belongs to the signed-in user; each request carries the Basic credential. */
export class AbstractUserApi extends AbstractApi {
  static override async request(path: string, options: RequestInit): Promise<Response> {
    const credential = await AuthService.getLoginTokenBasic();
    if (credential === false) throw new Error(NOT_SIGNED_IN_MESSAGE);
    AbstractApi.setHeaderForAll('Authorization', `Basic ${credential}`);
    try {
      return await AbstractApi.request(path, options);
    } catch (failure) {
      if (failureStatus(failure) === CREDENTIAL_REFUSED_STATUS) await dropRefused(credential);
      throw failure;
    }
  }

  static async getUser(): Promise<Answer<typeof API_ROUTE_MY_USER>['user'] | undefined> {
    const answer = await AbstractUserApi.get<Answer<typeof API_ROUTE_MY_USER> | null>(
      API_ROUTE_MY_USER,
      CACHE_LIFETIMES.default,
    );
    return answer?.user;
  }

  static async getMyEsims(): Promise<Answer<typeof API_ROUTE_MY_ESIMS>['esims'] | undefined> {
    const answer = await AbstractUserApi.get<Answer<typeof API_ROUTE_MY_ESIMS> | null>(
      API_ROUTE_MY_ESIMS,
      CACHE_LIFETIMES.default,
    );
    return answer?.esims;
  }

  static async getPayments(): Promise<
    Answer<typeof API_ROUTE_MY_PAYMENTS>['payments'] | undefined
  > {
    const answer = await AbstractUserApi.get<Answer<typeof API_ROUTE_MY_PAYMENTS> | null>(
      API_ROUTE_MY_PAYMENTS,
      CACHE_LIFETIMES.default,
    );
    return answer?.payments;
  }

  static async createPaymentSession(
    bundleCodeAndPriceId: string,
    targetCountry: string,
  ): Promise<Answer<typeof API_ROUTE_CREATE_PAYMENT>['paymentSession'] | undefined> {
    const path = fillRouteParams(API_ROUTE_CREATE_PAYMENT, { bundleCodeAndPriceId });
    const answer = await AbstractUserApi.post<Answer<typeof API_ROUTE_CREATE_PAYMENT> | null>(
      `${path}?target_country=${encodeURIComponent(targetCountry)}`,
    );
    return answer?.paymentSession;
  }

  /** Hands the Google Pay token to the payment gateway; the whole answer goes to the caller. */
  static createGooglePaymentSolidgate(
    paymentSessionId: Identifier,
    signedMessage: string,
    signature: string,
    protocolVersion: string,
  ): Promise<Answer<typeof API_ROUTE_CREATE_PAYMENT_GOOGLE_PAY_SOLIDGATE>> {
    const body: GooglePayGatewayRequest = {
      paymentSessionId,
      signedMessage,
      signature,
      protocolVersion,
    };
    return AbstractUserApi.post(API_ROUTE_CREATE_PAYMENT_GOOGLE_PAY_SOLIDGATE, body);
  }

  /** Never cached or shared: every poll asks the backend. */
  static async getPaymentSessionStatus(
    paymentSessionId: Identifier,
    userId: Identifier,
  ): Promise<Answer<typeof API_ROUTE_GET_PAYMENT_STATUS>['paymentSession'] | undefined> {
    const path = fillRouteParams(API_ROUTE_GET_PAYMENT_STATUS, { paymentSessionId });
    const answer = await AbstractUserApi.get<Answer<typeof API_ROUTE_GET_PAYMENT_STATUS> | null>(
      `${path}?user_id=${encodeURIComponent(String(userId))}`,
      CACHE_LIFETIMES.paymentStatus,
    );
    return answer?.paymentSession;
  }

  /** The address of the QR image; image views load it directly, without the client's headers. */
  static async qrCodeImageUrl(
    smdpAddress?: string | null,
    activationCode?: string | null,
  ): Promise<string> {
    return qrCodeImageAddress(smdpAddress, activationCode);
  }

  /** The activation string ("LPA:1$address$code") in URL-safe base64. */
  static async qrCodeImageUrlParameter(
    smdpAddress?: string | null,
    activationCode?: string | null,
  ): Promise<string> {
    return activationStringBase64Url(smdpAddress, activationCode);
  }
}
