import { act, renderHook } from '@testing-library/react-native';

import { ModalContextProvider, useModalContext } from './ModalContext';
import { ModalList } from './ModalList';

async function renderLayer() {
  return renderHook(() => useModalContext(), { wrapper: ModalContextProvider });
}

describe('modal layer', () => {
  it('starts closed, with no modal named', async () => {
    const { result } = await renderLayer();
    expect(result.current).toMatchObject({
      isOpened: false,
      modalType: '',
      modalData: undefined,
      isDismissable: false,
    });
  });

  it('gives a modal opened without parameters an empty record, not dismissable', async () => {
    const { result } = await renderLayer();
    await act(() => result.current.openModal(ModalList.LOADING_MODAL));
    expect(result.current).toMatchObject({
      isOpened: true,
      modalType: 'LOADING_MODAL',
      modalData: {},
      isDismissable: false,
      onSubmitPress: undefined,
      onRejectPress: undefined,
    });
  });

  it('keeps the type and data of the closed modal but forgets its actions', async () => {
    const { result } = await renderLayer();
    const onSubmit = jest.fn();
    await act(() =>
      result.current.openModal(
        ModalList.PLAN_DETAILS_MODAL,
        { purchaseDate: '', durationDays: 7 },
        onSubmit,
        undefined,
        true,
      ),
    );
    expect(result.current.onSubmitPress).toBe(onSubmit);
    expect(result.current.isDismissable).toBe(true);

    await act(() => result.current.closeModal());
    expect(result.current).toMatchObject({
      isOpened: false,
      modalType: 'PLAN_DETAILS_MODAL',
      modalData: { purchaseDate: '', durationDays: 7 },
      isDismissable: false,
      onSubmitPress: undefined,
    });
  });

  it('replaces an open modal at once, leaving nothing of it', async () => {
    const { result } = await renderLayer();
    await act(() =>
      result.current.openModal(
        ModalList.ESIM_INSTALL_MODAL,
        { id: 'esim-89', targetCountry: 'JP' },
        jest.fn(),
        jest.fn(),
        true,
      ),
    );
    await act(() => result.current.openModal(ModalList.AUTH_MODAL));
    expect(result.current).toMatchObject({
      isOpened: true,
      modalType: 'AUTH_MODAL',
      modalData: {},
      isDismissable: false,
      onSubmitPress: undefined,
      onRejectPress: undefined,
    });

    await act(() => result.current.closeModal());
    expect(result.current.isOpened).toBe(false);
  });
});
