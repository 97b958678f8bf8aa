import type { ComponentType } from 'react';

import { AuthModal } from '../Account/authModal/AuthModal';
import { UpdateAppModal } from '../Account/UpdateModal';
import { EsimInstallModal } from '../Esims/modals/EsimInstallModal';
import { EsimReadyModal } from '../Esims/modals/EsimReadyModal';
import { InstallReminderModal } from '../Esims/modals/InstallReminderModal';
import { LoadingModal } from '../Esims/modals/LoadingModal';
import { PlanDetailsModal } from '../Esims/modals/PlanDetailsModal';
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
  [ModalList.ESIM_READY_MODAL]: EsimReadyModal,
  [ModalList.ESIM_INSTALL_REMINDER_MODAL]: InstallReminderModal,
  [ModalList.ESIM_INSTALL_MODAL]: EsimInstallModal,
  [ModalList.PLAN_DETAILS_MODAL]: PlanDetailsModal,
  [ModalList.LOADING_MODAL]: LoadingModal,
  [ModalList.PAYMENT_SUCCESS_MODAL]: PaymentSuccessModal,
};
