import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, resetApiLayer, type FakeAnswer } from '../../Api/testing/fakeFetch';
import { API_ORIGIN } from '../../Common/settings';
import { ModalList } from '../../State/ModalList';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { activationStringBase64Url } from '../../EsimModel/installStrings';
import { EsimStatus } from '../../EsimModel/EsimStatus';
import { formatEsimDate } from '../../EsimModel/displayRules';
import { type EsimRecord } from '../../EsimModel/EsimRecord';
import { PlanInfoSection } from './PlanInfoSection';

const BOUGHT_AT = '2025-03-05T12:00:00Z';
const OTHER_DAY = '2024-11-20T12:00:00Z';

const record: EsimRecord = {
  id: 42,
  status: EsimStatus.NOT_ACTIVATED,
  targetCountry: 'JP',
  dataPurchasedGb: 3,
  dataRemainingMb: 3072,
  durationDays: 15,
  smdpAddress: 'rsp.example.test',
  activationCode: 'K2-1234',
};

async function renderMenu(payments: () => FakeAnswer | Error, data: EsimRecord = record) {
  const fake = installFakeFetch(({ path }) =>
    path === '/my/payments' ? payments() : { json: {} },
  );
  const view = await renderWithProviders(<PlanInfoSection data={data} />, { signedIn: true });
  await waitFor(() =>
    expect(fake.sent.some((request) => request.path === '/my/payments')).toBe(true),
  );
  // Let the answer reach the section before anything is pressed.
  await act(() => new Promise((settle) => setTimeout(settle, 0)));
  return view;
}

async function openedPlanDetails(view: Awaited<ReturnType<typeof renderMenu>>) {
  await fireEvent.press(screen.getByRole('button', { name: 'Plan details' }));
  expect(view.modal().modalType).toBe(ModalList.PLAN_DETAILS_MODAL);
  return view.modal().modalData;
}

beforeEach(() => {
  resetApiLayer();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("the details screen's plan menu", () => {
  it.each([
    ['a payment naming the eSIM by the same number', [{ esimId: 42, createdAt: BOUGHT_AT }]],
    ['a payment naming the eSIM by its number as text', [{ esimId: '42', createdAt: BOUGHT_AT }]],
    [
      'the first of the payments for the eSIM',
      [
        { esimId: null, createdAt: OTHER_DAY },
        { esimId: 7, createdAt: OTHER_DAY },
        { esimId: 42, createdAt: BOUGHT_AT },
        { esimId: 42, createdAt: OTHER_DAY },
      ],
    ],
  ])('hands the plan details the purchase date of %s', async (_title, payments) => {
    const view = await renderMenu(() => ({ json: { payments } }));

    expect(await openedPlanDetails(view)).toEqual({
      purchaseDate: formatEsimDate(BOUGHT_AT),
      durationDays: 15,
    });
  });

  it.each([
    [
      'no payment carries the eSIM',
      () => ({ json: { payments: [{ esimId: 41, createdAt: BOUGHT_AT }] } }),
    ],
    ['the payments answer is empty', () => ({ json: {} })],
  ])('hands the plan details an empty purchase date when %s', async (_title, payments) => {
    const view = await renderMenu(payments);

    expect(await openedPlanDetails(view)).toEqual({ purchaseDate: '', durationDays: 15 });
  });

  it.each([
    ['the payments cannot be fetched', () => ({ status: 500 })],
    ['the network fails', () => new TypeError('Network request failed')],
  ])('tells the plan details that the date could not be read when %s', async (_t, payments) => {
    const view = await renderMenu(payments);

    expect(await openedPlanDetails(view)).toEqual({
      purchaseDate: '',
      durationDays: 15,
      purchaseDateFailed: true,
      esimId: 42,
    });
  });

  it('leads to the installation guide with the codes and the QR picture of the eSIM', async () => {
    const view = await renderMenu(() => ({ json: { payments: [] } }));

    await fireEvent.press(screen.getByRole('button', { name: 'Installation instructions' }));

    expect(view.currentRoute()).toEqual(
      expect.objectContaining({
        name: 'Installation',
        params: {
          installData: {
            address: 'rsp.example.test',
            activationCode: 'K2-1234',
            packageSize: 3,
            country: 'JP',
            qrCodeUrl: `${API_ORIGIN}/qrcode/${activationStringBase64Url('rsp.example.test', 'K2-1234')}`,
          },
        },
      }),
    );
  });

  it('leads to the troubleshooting list', async () => {
    const view = await renderMenu(() => ({ json: { payments: [] } }));

    await fireEvent.press(screen.getByRole('button', { name: 'Troubleshooting' }));

    expect(view.currentRoute()?.name).toBe('Troubleshooting');
  });
});
