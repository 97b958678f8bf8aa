import { act, fireEvent, screen } from '@testing-library/react-native';

import { SUPPORT_EMAIL } from '../Common/settings';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ModalList, type ModalIdentifier } from './ModalList';

// The dimmed backdrop is hidden from screen readers, which stay within the modal.
const backdrop = () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true });

async function renderFabric() {
  const rendered = await renderWithProviders(<></>);
  const open = (...args: Parameters<ReturnType<typeof rendered.modal>['openModal']>) =>
    act(() => rendered.modal().openModal(...args));
  return { ...rendered, open };
}

describe('ModalFabric', () => {
  it('shows nothing while no modal is open', async () => {
    await renderFabric();
    expect(screen.queryByTestId('modal-backdrop', { includeHiddenElements: true })).toBeNull();
  });

  it('draws the registered content of the open modal', async () => {
    const { open } = await renderFabric();
    await open(ModalList.UPDATE_MODAL);
    expect(screen.getByText('Update Required')).toBeTruthy();
  });

  it('shows the support box for an identifier without a modal', async () => {
    const { open } = await renderFabric();
    await open('NO_SUCH_MODAL' as ModalIdentifier);
    expect(screen.getByText('Please contact support')).toBeTruthy();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
  });

  it('closes the support box with its own button', async () => {
    const { open, modal } = await renderFabric();
    await open('NO_SUCH_MODAL' as ModalIdentifier);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(modal().isOpened).toBe(false);
    expect(screen.queryByText('Please contact support')).toBeNull();
  });

  it('closes on a tap beside it or the back action only when dismissable', async () => {
    const { open, modal } = await renderFabric();
    await open(ModalList.UPDATE_MODAL);
    await fireEvent.press(backdrop());
    await fireEvent(screen.getByTestId('modal-layer'), 'requestClose');
    expect(modal().isOpened).toBe(true);

    await open(ModalList.UPDATE_MODAL, undefined, undefined, undefined, true);
    await fireEvent.press(backdrop());
    expect(modal().isOpened).toBe(false);

    await open(ModalList.UPDATE_MODAL, undefined, undefined, undefined, true);
    await fireEvent(screen.getByTestId('modal-layer'), 'requestClose');
    expect(modal().isOpened).toBe(false);
    expect(screen.queryByText('Update Required')).toBeNull();
  });

  it("leaves the sign-in sheet to its own Close on a phone's back action", async () => {
    const { open, modal } = await renderFabric();
    await open(ModalList.AUTH_MODAL);
    await fireEvent(screen.getByTestId('modal-layer'), 'requestClose');
    expect(modal().isOpened).toBe(true);
  });

  it('keeps a screen reader within the open modal', async () => {
    const { open } = await renderFabric();
    await open(ModalList.UPDATE_MODAL);

    // The dimmed backdrop is out of reach; the modal's own controls are there.
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeOnTheScreen();
    const surface = screen.getByRole('header', { name: 'Update Required' }).parent;
    let modalView = surface;
    while (modalView !== null && modalView.props.accessibilityViewIsModal !== true) {
      modalView = modalView.parent;
    }
    expect(modalView).not.toBeNull();
  });
});
