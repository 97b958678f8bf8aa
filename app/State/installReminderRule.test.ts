import { EsimStatus } from '../EsimModel/EsimStatus';
import { esimsAwaitingInstallation, shouldOpenInstallReminder } from './installReminderRule';

const esim = (id: string | number, status: string) => ({ id, status });

const waiting = esim('esim-2', EsimStatus.NOT_ACTIVATED);
const others = [
  esim('esim-1', EsimStatus.INSTALLED),
  esim('esim-3', EsimStatus.PREPARING),
  esim('esim-4', EsimStatus.UNKNOWN),
  esim('esim-5', 'something-new'),
];

describe('esimsAwaitingInstallation', () => {
  it('keeps the not-activated eSIMs whose installation has not started, in their order', () => {
    const esims = [esim(1, 'not-activated'), ...others, esim(2, 'not-activated'), waiting];

    expect(esimsAwaitingInstallation(esims, [2, 'esim-9'])).toEqual([
      esim(1, 'not-activated'),
      waiting,
    ]);
  });

  it('compares ids as delivered: the text "1" is not the number 1', () => {
    expect(esimsAwaitingInstallation([esim(1, 'not-activated')], ['1'])).toHaveLength(1);
  });
});

describe('shouldOpenInstallReminder', () => {
  const open = { esims: [waiting, ...others], alreadyInstalled: [], installReminderShown: false };

  it.each([
    { situation: 'a not-activated eSIM not yet installed', change: {}, opens: true },
    { situation: 'only eSIMs in other statuses', change: { esims: others }, opens: false },
    { situation: 'no eSIMs at all', change: { esims: [] }, opens: false },
    {
      situation: 'the waiting eSIM already installed',
      change: { alreadyInstalled: ['esim-2'] },
      opens: false,
    },
    { situation: 'the gate closed', change: { installReminderShown: true }, opens: false },
    {
      situation: '"Install eSIM later" just pressed',
      change: { installLaterPressed: true },
      opens: false,
    },
  ])('with $situation, opening is $opens', ({ change, opens }) => {
    expect(shouldOpenInstallReminder({ ...open, ...change })).toBe(opens);
  });
});
