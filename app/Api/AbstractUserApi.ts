import { activationStringBase64Url } from '../EsimModel/installStrings';
import { qrCodeImageAddress } from './qrCodeImage';
import { AbstractApi, CREDENTIAL_REFUSED_STATUS, failureStatus } from './AbstractApi';
import { AuthService } from './AuthService';
import { CACHE_LIFETIMES } from './cacheLifetimes';
import { keepEsims, keepPayments } from './keptEsims';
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

// An answer belongs to the user whose credential asked for it: after a sign-out or another
// sign-in meanwhile, it is not kept.
async function keepForUser(
  askedWith: string | false,
  keep: (userId: string) => Promise<void>,
): Promise<void> {
  if (askedWith === false || (await AuthService.getLoginTokenBasic()) !== askedWith) return;
  await keep(AuthService.userIdOf(askedWith));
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

  // Every answer of the two lists is also kept on the device, for the traveller without data
  // (`keptEsims.ts`); the keeping runs in the background and never fails the call.
  static async getMyEsims(): Promise<Answer<typeof API_ROUTE_MY_ESIMS>['esims'] | undefined> {
    const credential = await AuthService.getLoginTokenBasic();
    const answer = await AbstractUserApi.get<Answer<typeof API_ROUTE_MY_ESIMS> | null>(
      API_ROUTE_MY_ESIMS,
      CACHE_LIFETIMES.default,
    );
    const esims = answer?.esims;
    if (Array.isArray(esims)) {
      void keepForUser(credential, (userId) => keepEsims(userId, esims, Date.now()));
    }
    return esims;
  }

  static async getPayments(): Promise<
    Answer<typeof API_ROUTE_MY_PAYMENTS>['payments'] | undefined
  > {
    const credential = await AuthService.getLoginTokenBasic();
    const answer = await AbstractUserApi.get<Answer<typeof API_ROUTE_MY_PAYMENTS> | null>(
      API_ROUTE_MY_PAYMENTS,
      CACHE_LIFETIMES.default,
    );
    const payments = answer?.payments;
    if (Array.isArray(payments)) {
      void keepForUser(credential, (userId) => keepPayments(userId, payments, Date.now()));
    }
    return payments;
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
