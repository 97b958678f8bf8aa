// Device store key owned by the kept eSIM list.
import type { EsimRecord } from '../EsimModel/EsimRecord';
import type { PaymentRecord } from './records';

/**
 * The signed-in user's eSIMs as "/my/esims" last answered, with the payments as "/my/payments"
 * last answered, so that a traveller without data can still open them. The install codes inside
 * are secrets: on phones the value is sealed (`app/Platform/sealedStore.ts`), on the web it sits
 * in the secure store's platform version.
 */
export const KEPT_ESIMS_KEY = 'keptEsims';

/** Raised whenever the shape changes; a value of another version is removed, never read. */
export const KEPT_ESIMS_VERSION = 1;

export type KeptEsims = {
  version: typeof KEPT_ESIMS_VERSION;
  /** The user id inside the credential that fetched the lists. */
  userId: string;
  /** When "/my/esims" answered, in ms since the epoch. */
  esimsSavedAt: number;
  esims: EsimRecord[];
  /** Absent until "/my/payments" has answered for this user. */
  payments?: PaymentRecord[];
  paymentsSavedAt?: number;
};
