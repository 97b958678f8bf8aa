import type { PaymentRecord } from '../../Api/records';
import { newestPaymentEsimId } from './paymentCheck';

const payment = (esimId: PaymentRecord['esimId']): PaymentRecord => ({
  esimId,
  createdAt: '2026-12-01T10:00:00Z',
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
