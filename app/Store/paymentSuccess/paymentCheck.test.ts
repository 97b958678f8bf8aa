import type { PaymentRecord } from '../../Api/records';
import { checkoutPaymentEsimId, knownPaymentDates, newestPaymentEsimId } from './paymentCheck';

const payment = (esimId: PaymentRecord['esimId'], createdAt = '2026-12-01T10:00:00Z') => ({
  esimId,
  createdAt,
});

describe('newestPaymentEsimId', () => {
  it.each<[string, PaymentRecord[] | undefined, unknown]>([
    ['the last entry', [payment('esim-1'), payment('esim-2')], 'esim-2'],
    ['a numeric id', [payment(31)], 31],
    ['nothing while the last has none yet', [payment('esim-1'), payment(null)], undefined],
    ['nothing for an empty id', [payment('')], undefined],
    ['nothing for an empty list', [], undefined],
    ['nothing for no list', undefined, undefined],
  ])('gives %s', (_title, payments, esimId) => {
    expect(newestPaymentEsimId(payments)).toBe(esimId);
  });
});

describe('checkoutPaymentEsimId', () => {
  const earlier = payment('esim-1', '2026-12-01T10:00:00Z');
  const known = knownPaymentDates([earlier]);

  it.each<[string, PaymentRecord[], string[] | undefined, unknown]>([
    ['nothing for the late record: the known payment is the newest', [earlier], known, undefined],
    [
      'nothing while the new payment has no eSIM yet',
      [earlier, payment(null, '2027-01-03T14:00:00Z')],
      known,
      undefined,
    ],
    [
      'the new payment once it carries its eSIM',
      [earlier, payment('esim-2', '2027-01-03T14:00:00Z')],
      known,
      'esim-2',
    ],
    [
      'the new payment even where the backend lists it first',
      [payment('esim-2', '2027-01-03T14:00:00Z'), earlier],
      known,
      'esim-2',
    ],
    [
      'nothing for a known payment that gets its eSIM only now',
      [payment('esim-9', '2026-12-01T10:00:00Z')],
      knownPaymentDates([payment(null, '2026-12-01T10:00:00Z')]),
      undefined,
    ],
    [
      'a new payment made in the same second as a known one, told apart by count',
      [earlier, payment('esim-2', '2026-12-01T10:00:00Z')],
      known,
      'esim-2',
    ],
    ['the first payment of a traveller who had none', [payment('esim-1')], [], 'esim-1'],
    [
      'the newest entry when the known payments could not be read',
      [payment('esim-0'), earlier],
      undefined,
      'esim-1',
    ],
  ])('gives %s', (_title, payments, knownDates, esimId) => {
    expect(checkoutPaymentEsimId(payments, knownDates)).toBe(esimId);
  });
});
