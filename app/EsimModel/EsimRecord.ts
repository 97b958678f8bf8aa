import type { EsimStatusValue } from './EsimStatus';

/**
 * One bought eSIM as the backend lists it under "/my/esims". Only the fields the app reads are
 * named; a record is a plain value that screens copy and never edit.
 */
export type EsimRecord = {
  /** Compared only for equality and stored as delivered (string or number). */
  id: string | number;
  /** One of `EsimStatus`; a value the app does not know is shown like "unknown". */
  status: EsimStatusValue | (string & {});
  /** Only `true` files the eSIM under "Archived". */
  archived?: boolean | null;
  /** ISO 3166-1 alpha-2, upper case. */
  targetCountry: string;
  dataPurchasedGb?: number | null;
  dataRemainingMb?: number | null;
  durationDays?: number | null;
  /** Already worded by the backend ("5 days 3 hours"); shown as delivered. */
  expiresIn?: string | null;
  /** Date-time text, ISO 8601 with a time zone. */
  expiresAt?: string | null;
  refundedAt?: string | null;
  smdpAddress?: string | null;
  activationCode?: string | null;
};
