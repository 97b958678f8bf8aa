// The modal layer as the web build has it: a named dialog that Escape closes where the user may
// close it, by the modal's own close control when it has one.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeAuthBackend } from '../Account/authModal/testing/fakeAuthBackend';

import { installFakeFetch, resetApiLayer } from '../Api/testing/fakeFetch';
import { RootNavigation } from '../Navigation/RootNavigation';
import { advance, installFakeCheckout, PLAN } from '../Store/purchase/testing/fakeCheckout';
import { renderNavigator, renderWithProviders } from '../testing/renderWithProviders';
import type { AnyModalData } from './modalData';
import { ModalList, type ModalIdentifier } from './ModalList';

jest.mock('../Common/appColumn', () => ({
  ...jest.requireActual('../Common/appColumn'),
  IS_WEB: true,
}));

async function renderLayer() {
  resetApiLayer();
  installFakeFetch(() => ({ status: 404 }));
  const rendered = await renderWithProviders(<></>);
  const open = (type: ModalIdentifier, dismissable = false, data?: AnyModalData) =>
    act(() =>
      (rendered.modal().openModal as OpenAnyModal)(type, data, undefined, undefined, dismissable),
    );
  const pressEscape = () => fireEvent(screen.getByTestId('modal-layer'), 'requestClose');
  return { ...rendered, open, pressEscape };
}

// The table below opens modals chosen at run time, each with data of its own.
type OpenAnyModal = (
  type: ModalIdentifier,
  data?: AnyModalData,
  onSubmitPress?: () => void,
  onRejectPress?: () => void,
  isDismissable?: boolean,
) => void;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the modal layer in a browser', () => {
  it.each<[string, ModalIdentifier, boolean, boolean]>([
    ['the sign-in sheet, which has its own Close', ModalList.AUTH_MODAL, false, false],
    ['a modal its opener made dismissable', ModalList.UPDATE_MODAL, true, false],
    ['the update modal, which only its own buttons leave', ModalList.UPDATE_MODAL, false, true],
    [
      'a box for an unknown modal, which has no close control',
      'NO_SUCH' as ModalIdentifier,
      false,
      true,
    ],
  ])('Escape on %s', async (_, type, dismissable, staysOpen) => {
    const { open, pressEscape, modal } = await renderLayer();
    await open(type, dismissable);

    await pressEscape();

    expect(modal().isOpened).toBe(staysOpen);
  });

  it.each<[string, ModalIdentifier, Record<string, unknown>, boolean]>([
    [
      'the installation modal, by its Close',
      ModalList.ESIM_INSTALL_MODAL,
      { id: 'esim-1', targetCountry: 'JP', dataPurchasedGb: 3 },
      false,
    ],
    [
      'the plan details, by their Close',
      ModalList.PLAN_DETAILS_MODAL,
      { purchaseDate: '2026-12-01T10:00:00Z', durationDays: 15 },
      false,
    ],
    ['the ready modal, which has no close control', ModalList.ESIM_READY_MODAL, {}, true],
    [
      'the installation reminder, which has no close control',
      ModalList.ESIM_INSTALL_REMINDER_MODAL,
      {},
      true,
    ],
  ])('Escape on %s', async (_, type, data, staysOpen) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { pressEscape, modal } = await renderLayer();
    await act(() => modal().openModal(type, data));
    await act(async () => {});

    await pressEscape();

    expect(modal().isOpened).toBe(staysOpen);
  });

  it('Escape does what the open modal says, not what a modal shown before it said', async () => {
    const { open, pressEscape, modal } = await renderLayer();
    await open(ModalList.AUTH_MODAL);
    await open(ModalList.UPDATE_MODAL);

    await pressEscape();

    expect(modal()).toMatchObject({ isOpened: true, modalType: ModalList.UPDATE_MODAL });
  });

  it("Escape on the sign-in sheet's last question does what its Close does: signs up, then closes", async () => {
    const { open, pressEscape, modal } = await renderLayer();
    const backend = installFakeAuthBackend();
    await open(ModalList.AUTH_MODAL);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'new.user@yahoo.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByRole('header', { name: 'Stay connected with us' });

    await pressEscape();

    await waitFor(() => expect(modal().isOpened).toBe(false));
    expect(backend.requestsTo('/auth/signup').map(backend.bodyOf)).toEqual([
      expect.objectContaining({ email: 'new.user@yahoo.com', emailMarketingConsent: false }),
    ]);
  });

  it.each<[ModalIdentifier, string, unknown[][], AnyModalData | undefined]>([
    [ModalList.AUTH_MODAL, 'Sign in', [], undefined],
    [ModalList.UPDATE_MODAL, 'Update Required', [], undefined],
    // No one is signed in here: it asks nothing, so nothing fails.
    [ModalList.PAYMENT_SUCCESS_MODAL, 'Payment', [], { paymentSessionID: 'ps_1' }],
    ['NO_SUCH' as ModalIdentifier, 'Please contact support', [], undefined],
  ])('names the dialog of %s "%s"', async (type, name, consoleErrors, data) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { open } = await renderLayer();
    await open(type, false, data);
    expect(screen.getByTestId('modal-layer').props['aria-label']).toBe(name);
    await waitFor(() => expect(consoleError.mock.calls).toEqual(consoleErrors));
  });
});

describe('the payment success modal in a browser', () => {
  beforeEach(() => {
    resetApiLayer();
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  it('ignores Escape while the eSIM is on its way, then closes to "My eSIMs" as its Close does', async () => {
    const checkout = installFakeCheckout();
    checkout.payments = {
      json: { payments: [{ esimId: null, createdAt: '2026-12-24T05:00:00Z' }] },
    };
    const view = await renderNavigator(<RootNavigation />, { signedIn: true });
    await act(async () => view.navigationRef.navigate('Purchase', PLAN));
    await act(async () =>
      view.modal().openModal(ModalList.PAYMENT_SUCCESS_MODAL, { paymentSessionID: 'ps_1' }),
    );
    const pressEscape = () => fireEvent(screen.getByTestId('modal-layer'), 'requestClose');

    await pressEscape();
    expect(view.modal()).toMatchObject({ isOpened: true, modalType: 'PAYMENT_SUCCESS_MODAL' });

    await advance(31_000);
    await pressEscape();
    await act(async () => {});

    expect(view.modal().isOpened).toBe(false);
    expect(view.currentRoute()?.name).toBe('MyEsimsScreen');
  });
});
