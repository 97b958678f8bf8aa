// How an eSIM may move between statuses, and what each move does to its other fields. Admin
// moves go through here so that a test cannot put an eSIM into a state the backend never
// produces (an expired eSIM that becomes installed again, say).

import { expiresInText } from './data/esims';
import { ESIM_STATUSES, type EsimRecord, type EsimStatus } from './model';

const DAY_MS = 24 * 60 * 60 * 1000;

const NEXT_STATUSES: Record<EsimStatus, readonly EsimStatus[]> = {
  unknown: ['not-activated', 'installed', 'activated', 'refunded'],
  preparing: ['not-activated', 'unknown', 'refunded'],
  'not-activated': ['installed', 'activated', 'expired', 'refunded'],
  installed: ['activated', 'expired', 'refunded'],
  activated: ['data-finished', 'expired'],
  'data-finished': [],
  expired: [],
  refunded: [],
};

export function isEsimStatus(value: unknown): value is EsimStatus {
  return typeof value === 'string' && (ESIM_STATUSES as readonly string[]).includes(value);
}

export type StatusChange =
  { ok: true; esim: EsimRecord } | { ok: false; httpStatus: 400 | 409; message: string };

/** The record after moving it to `target`, or why the move is refused. */
export function changeStatus(esim: EsimRecord, target: unknown, now: Date): StatusChange {
  if (!isEsimStatus(target)) {
    return { ok: false, httpStatus: 400, message: `Unknown eSIM status: ${String(target)}` };
  }
  if (!NEXT_STATUSES[esim.status].includes(target)) {
    const allowed = NEXT_STATUSES[esim.status].join(', ') || 'none';
    return {
      ok: false,
      httpStatus: 409,
      message: `An eSIM cannot go from ${esim.status} to ${target} (allowed: ${allowed})`,
    };
  }
  const next: EsimRecord = { ...esim, status: target };
  const nowText = now.toISOString();
  switch (target) {
    case 'activated':
      next.expiresAt = new Date(now.getTime() + esim.durationDays * DAY_MS).toISOString();
      next.expiresIn = expiresInText(now, next.expiresAt);
      break;
    case 'data-finished':
      next.dataRemainingMb = 0;
      break;
    case 'expired':
      next.expiresAt = nowText;
      next.expiresIn = '';
      break;
    case 'refunded':
      next.refundedAt = nowText;
      next.expiresIn = '';
      break;
  }
  return { ok: true, esim: next };
}
