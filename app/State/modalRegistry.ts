import type { ComponentType } from 'react';

import { AuthModal } from '../Account/authModal/AuthModal';
import { UpdateAppModal } from '../Account/UpdateModal';
import { PaymentSuccessModal } from '../Store/paymentSuccess/PaymentSuccessModal';
import type { ModalContentProps } from './ModalContext';
import { ModalList, type ModalIdentifier } from './ModalList';

/**
 * The content drawn for each modal identifier. A modal joins the app with one line here; an
 * identifier without an entry shows the "Please contact support" box.
 */
export const modalContents: Partial<Record<ModalIdentifier, ComponentType<ModalContentProps>>> = {
  [ModalList.UPDATE_MODAL]: UpdateAppModal,
  [ModalList.AUTH_MODAL]: AuthModal,
  [ModalList.PAYMENT_SUCCESS_MODAL]: PaymentSuccessModal,
};
