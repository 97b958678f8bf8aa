/** @jest-environment node */
import { newEsimRecord } from './data/esims';
import { changeStatus } from './esimLifecycle';
import type { EsimStatus } from './model';

/**
 * A fixed clock lets the expiry be checked to the millisecond. It lies four and a half days after
 * the record's createdAt, so a plan counted from creation would end on 2025-03-31 and fail the
 * activation test.
 */
const NOW = new Date('2025-03-05T12:00:00.000Z');

function esimIn(status: EsimStatus) {
  return newEsimRecord({
    id: 'esim-1',
    country: 'FR',
    gb: 5,
    days: 30,
    status,
    provider: 'esim_go',
    createdAt: '2025-03-01T00:00:00.000Z',
  });
}

describe('changeStatus', () => {
  // Each pair is listed in NEXT_STATUSES. The id is checked as well, because the answer has to be
  // the same eSIM carried over, not a fresh record.
  it.each<[EsimStatus, EsimStatus]>([
    ['preparing', 'not-activated'],
    ['not-activated', 'installed'],
    ['installed', 'activated'],
    ['activated', 'data-finished'],
    ['activated', 'expired'],
    ['not-activated', 'refunded'],
    ['unknown', 'installed'],
  ])('moves an eSIM from %s to %s', (from, to) => {
    const change = changeStatus(esimIn(from), to, NOW);
    expect(change).toMatchObject({ ok: true, esim: { status: to, id: 'esim-1' } });
  });

  // The first three start from statuses with an empty list of next moves, the next two go
  // backwards, and the last stays in place, which is refused because no status lists itself.
  it.each<[EsimStatus, EsimStatus]>([
    ['expired', 'installed'],
    ['refunded', 'activated'],
    ['data-finished', 'activated'],
    ['activated', 'not-activated'],
    ['installed', 'preparing'],
    ['not-activated', 'not-activated'],
  ])('refuses to move an eSIM from %s to %s, with 409', (from, to) => {
    expect(changeStatus(esimIn(from), to, NOW)).toMatchObject({ ok: false, httpStatus: 409 });
  });

  // These fail isEsimStatus before the table of moves is consulted, hence 400 and not 409. The
  // comparison is case-sensitive, so 'ACTIVATED' is unknown too.
  it.each(['shipped', 'ACTIVATED', '', 3, undefined])(
    'refuses the unknown status %p with 400',
    (to) => {
      expect(changeStatus(esimIn('installed'), to, NOW)).toMatchObject({
        ok: false,
        httpStatus: 400,
      });
    },
  );

  it('starts the plan on activation: expiry one plan length away, worded in days', () => {
    const change = changeStatus(esimIn('installed'), 'activated', NOW);
    // `change.ok &&` narrows the union for the compiler; a refused move yields false, which fails
    // the match.
    expect(change.ok && change.esim).toMatchObject({
      expiresAt: '2025-04-04T12:00:00.000Z',
      expiresIn: '30 days',
    });
  });

  it('empties the data when it is finished, and dates refunds and expiries', () => {
    const finished = changeStatus(esimIn('activated'), 'data-finished', NOW);
    const refunded = changeStatus(esimIn('not-activated'), 'refunded', NOW);
    const expired = changeStatus(esimIn('installed'), 'expired', NOW);
    expect(finished.ok && finished.esim.dataRemainingMb).toBe(0);
    expect(refunded.ok && refunded.esim.refundedAt).toBe(NOW.toISOString());
    expect(expired.ok && expired.esim.expiresAt).toBe(NOW.toISOString());
  });

  // changeStatus works on a copy, so a caller has to store the returned record for the move to
  // take effect.
  it('leaves the given record unchanged', () => {
    const esim = esimIn('installed');
    changeStatus(esim, 'activated', NOW);
    expect(esim.status).toBe('installed');
  });
});
