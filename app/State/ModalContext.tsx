import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { AnyModalData, ModalDataMap } from './modalData';
import type { ModalIdentifier, ModalOpener } from './ModalList';

export type ModalState = {
  isOpened: boolean;
  /** The modal last opened; kept after closing, so that it still names the closed modal. */
  modalType: ModalIdentifier | '';
  /** Kept after closing, like `modalType`. */
  modalData: AnyModalData | undefined;
  isDismissable: boolean;
  onSubmitPress: (() => void) | undefined;
  onRejectPress: (() => void) | undefined;
};

export type ModalContextValue = ModalState &
  ModalOpener & {
    closeModal(): void;
  };

/** What a modal's content receives when it is drawn: the layer, and the data it was opened with. */
export type ModalContentProps<T extends ModalIdentifier = ModalIdentifier> = {
  modalContext: ModalContextValue;
  data: ModalDataMap[T];
};

const initialModalState: ModalState = {
  isOpened: false,
  modalType: '',
  modalData: undefined,
  isDismissable: false,
  onSubmitPress: undefined,
  onRejectPress: undefined,
};

const noop = () => {};

export const ModalContext = createContext<ModalContextValue>({
  ...initialModalState,
  openModal: noop,
  closeModal: noop,
});

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}

/**
 * One modal at a time: opening replaces whatever is open, without telling it. The layer lives as
 * long as the app, so an open modal stays open across navigation.
 */
export function ModalContextProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ModalState>(initialModalState);

  // `ModalOpener` types each identifier's data; the layer itself holds any modal's.
  const openModal = useCallback(
    (
      type: ModalIdentifier,
      data?: AnyModalData,
      onSubmitPress?: () => void,
      onRejectPress?: () => void,
      isDismissable = false,
    ) => {
      setState({
        isOpened: true,
        modalType: type,
        modalData: data,
        onSubmitPress,
        onRejectPress,
        isDismissable,
      });
    },
    [],
  ) as ModalOpener['openModal'];

  const closeModal = useCallback(() => {
    setState((current) => ({
      ...current,
      isOpened: false,
      onSubmitPress: undefined,
      onRejectPress: undefined,
      isDismissable: false,
    }));
  }, []);

  const value = useMemo<ModalContextValue>(
    () => ({ ...state, openModal, closeModal }),
    [state, openModal, closeModal],
  );

  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}
