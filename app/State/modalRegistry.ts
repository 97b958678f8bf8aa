import type { ComponentType } from 'react';

import { AuthModal } from '../Account/authModal/AuthModal';
import { UpdateAppModal } from '../Account/UpdateModal';
import type { ModalContentProps } from './ModalContext';
import { ModalList, type ModalIdentifier } from './ModalList';

/** Gives a modal's content when it is first opened. */
export type ModalLoader = () => ComponentType<ModalContentProps>;

/**
 * The content drawn for each modal identifier. A modal joins the app with one line here, as a
 * function that names its component: with Metro's inline requires the component's module is
 * evaluated when the modal first opens, not at start-up. An identifier without an entry shows
 * the "Please contact support" box.
 */
export const modalContents: Partial<Record<ModalIdentifier, ModalLoader>> = {
  [ModalList.UPDATE_MODAL]: () => UpdateAppModal,
  [ModalList.AUTH_MODAL]: () => AuthModal,
};
