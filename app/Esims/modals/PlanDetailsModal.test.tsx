import { act, fireEvent, screen } from '@testing-library/react-native';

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
});
