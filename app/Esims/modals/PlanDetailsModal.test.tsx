import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, resetApiLayer, type FakeAnswer } from '../../Api/testing/fakeFetch';
import type { Language } from '../../Common/i18n';
import { applyLanguage } from '../../Common/i18n/i18n';
import { purchaseDateFailedText } from '../details/purchaseDate';
import { formatEsimDate } from '../../EsimModel/displayRules';

import { ModalList } from '../../State/ModalList';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { planDetailsRows } from './planDetailsRows';

const FIXED_ROWS = [
  ['Plan type:', 'Data only. eSIM does not come with a phone number'],
  ['Speed:', 'The speed may vary depending on your location'],
  ['Activation:', 'Activate anytime within 180 days of purchase'],
  [
    'Cancellation Policy:',
    'Cancel any time before activation with no data usage for a full refund',
  ],
];

describe('plan details rows', () => {
  it.each([
    ['March 3, 2026', 0, '0 days from activation'],
    ['March 3, 2026', 1, '1 day from activation'],
    ['March 3, 2026', 30, '30 days from activation'],
    ['', 7, '7 days from activation'],
  ])('purchased %p for %p days', (purchaseDate, durationDays, validFor) => {
    const rows = planDetailsRows(purchaseDate, durationDays).map((row) => [
      row.title,
      row.description,
    ]);
    expect(rows).toEqual([
      ['Purchase date:', purchaseDate],
      ['Valid for:', validFor],
      ...FIXED_ROWS,
    ]);
  });
});

describe('plan details rows in each language', () => {
  afterEach(() => applyLanguage('en'));

  it.each<[Language, number, string, string]>([
    [
      'es',
      1,
      '1 día desde la activación',
      'Actívala cuando quieras en los 180 días siguientes a la compra',
    ],
    [
      'es',
      2,
      '2 días desde la activación',
      'Actívala cuando quieras en los 180 días siguientes a la compra',
    ],
    [
      'fr',
      1,
      '1 jour à partir de l’activation',
      'Activez-la quand vous voulez dans les 180 jours suivant l’achat',
    ],
    [
      'fr',
      2,
      '2 jours à partir de l’activation',
      'Activez-la quand vous voulez dans les 180 jours suivant l’achat',
    ],
    [
      'de',
      1,
      '1 Tag ab Aktivierung',
      'Jederzeit innerhalb von 180 Tagen nach dem Kauf aktivierbar',
    ],
    [
      'de',
      2,
      '2 Tage ab Aktivierung',
      'Jederzeit innerhalb von 180 Tagen nach dem Kauf aktivierbar',
    ],
    ['ja', 1, '有効化から1日間', '購入から180日以内ならいつでも有効化できます'],
    ['ja', 2, '有効化から2日間', '購入から180日以内ならいつでも有効化できます'],
  ])(
    'in %s, %i days read %j, and the activation %j',
    async (language, days, validFor, activation) => {
      await applyLanguage(language);
      const rows = Object.fromEntries(
        planDetailsRows('', days).map((row) => [row.key, row.description]),
      );
      expect(rows.valid).toBe(validFor);
      expect(rows.activation).toBe(activation);
    },
  );
});

describe('PlanDetailsModal', () => {
  it('shows the rows it was given and closes only by its close button', async () => {
    const { modal } = await renderWithProviders(<></>);
    await act(async () =>
      modal().openModal(ModalList.PLAN_DETAILS_MODAL, { purchaseDate: '', durationDays: 1 }),
    );

    expect(screen.getByText('Plan details')).toBeTruthy();
    expect(screen.getByText('Purchase date:')).toBeTruthy();
    expect(screen.getByText('1 day from activation')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(modal().isOpened).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modal().isOpened).toBe(false);
  });

  it('says where the date would be that it could not be read, and reads it again', async () => {
    resetApiLayer();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let payments: FakeAnswer = { status: 500 };
    installFakeFetch(({ path }) => (path === '/my/payments' ? payments : { json: {} }));
    const { modal } = await renderWithProviders(<></>, { signedIn: true });
    await act(async () =>
      modal().openModal(ModalList.PLAN_DETAILS_MODAL, {
        purchaseDate: '',
        durationDays: 7,
        purchaseDateFailed: true,
        esimId: 42,
      }),
    );
    expect(screen.getByText(purchaseDateFailedText())).toBeTruthy();

    // Still failing: the line stays, and so does another try.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(purchaseDateFailedText())).toBeTruthy();

    payments = { json: { payments: [{ esimId: 42, createdAt: '2025-03-05T12:00:00Z' }] } };
    await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByText(formatEsimDate('2025-03-05T12:00:00Z'))).toBeTruthy();
    expect(screen.queryByText(purchaseDateFailedText())).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
