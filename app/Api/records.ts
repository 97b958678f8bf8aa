// Records exchanged with the shop's backend, as far as the app reads or writes them. Fields the
// app does not read are left out; the backend may send more.

import type { EsimRecord } from '../EsimModel/EsimRecord';

/** Identifiers are compared and passed back as delivered; the backend may send either form. */
export type Identifier = string | number;

// Request bodies. JSON keeps the order in which the fields are written, and the backend's logs
// and signatures are compared in that order, so every body is built field by field in this order.

export type SessionRegistrationBody = {
  mirror: 1;
  visitorId: string;
  userLoginToken: string;
  url: string;
  referrer: null;
  screenHeight: number;
  screenWidth: number;
  userAgent: string;
  platform: number;
  language: string;
};

export type SignupBody = {
  email: string;
  mirror: 1;
  visitorId: string;
  emailMarketingConsent: boolean;
};

export type EmailTokenBody = { token: string };

export type EmailCodeBody = { email: string; code: number };

export type SendCodeBody = { email: string };

export type ActionBody = {
  actionType: string;
  actionValue: string | null;
  url: string;
};

export type GooglePayGatewayRequest = {
  paymentSessionId: Identifier;
  signedMessage: string;
  signature: string;
  protocolVersion: string;
};

// Answers.

export type LoginResult = { login: { userId: Identifier; token: string } };

export type IsRegisteredResult = { result: boolean };

export type UserRecord = { email: string };
export type UserAnswer = { user: UserRecord };

/** Country code (ISO 3166-1 alpha-2, upper case) → name; the order of the entries matters. */
export type ActiveCountriesRecord = { countries: Record<string, string> };

export type PlanRecord = {
  dataAmountGb: number;
  durationDays: number;
  totalAmountCents: number;
  bundleCodeAndPriceId: string;
};
export type CountryStoreRecord = { store: PlanRecord[] };

export type PaymentSessionRecord = {
  id: Identifier;
  userId: Identifier;
  failed: boolean;
  paid: boolean;
};
export type PaymentSessionAnswer = { paymentSession: PaymentSessionRecord };

export type GooglePayGatewayResult = { redirect_url?: string | null };

export type PaymentRecord = {
  /** Empty or missing until the backend has attached an eSIM to the payment. */
  esimId?: Identifier | null;
  createdAt: string;
};
export type PaymentsListRecord = { payments: PaymentRecord[] };

export type EsimListAnswer = { esims: EsimRecord[] };

/** Bundles are fetched by code but no screen reads their fields. */
export type BundleAnswer = { bundle: unknown };
