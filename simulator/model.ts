// Records of the simulated shop, in the backend's wire shapes.

export const ESIM_STATUSES = [
  'unknown',
  'preparing',
  'not-activated',
  'installed',
  'activated',
  'data-finished',
  'expired',
  'refunded',
] as const;

/**
 * Derived from the list, so the type and the runtime check in isEsimStatus cannot drift apart.
 */
export type EsimStatus = (typeof ESIM_STATUSES)[number];

export type EsimRecord = {
  id: string;
  status: EsimStatus;
  archived: boolean;
  provider: string;
  targetCountry: string;
  dataPurchasedGb: number;
  /**
   * In megabytes, unlike the purchased amount in gigabytes.
   */
  dataRemainingMb: number;
  durationDays: number;
  /**
   * Wording for display, such as "30 days"; emptied on expiry or refund.
   */
  expiresIn: string;
  expiresAt: string;
  refundedAt: string;
  smdpAddress: string;
  activationCode: string;
  createdAt: string;
};

export type Payment = {
  id: string;
  paymentSessionId: string;
  /**
   * Null until delivery creates the eSIM, so a payment can be listed without one.
   */
  esimId: string | null;
  bundleCodeAndPriceId: string;
  targetCountry: string;
  amountCents: number;
  currency: 'USD';
  createdAt: string;
};

export type PaymentSession = {
  id: string;
  userId: number;
  bundleCodeAndPriceId: string;
  targetCountry: string;
  amountCents: number;
  /**
   * Delivery never sets both flags: a paid session cannot be declined, and a declined one cannot
   * be paid.
   */
  paid: boolean;
  failed: boolean;
  createdAt: string;
};

export type User = {
  id: number;
  email: string;
  loginToken: string;
  emailMarketingConsent: boolean;
  createdAt: string;
  esims: EsimRecord[];
  payments: Payment[];
};

export type OutboxEntry = { email: string; code: number; at: string };
