import { AuthModal } from './Account/authModal/AuthModal';
import { UpdateAppModal } from './Account/UpdateModal';
import { EsimInstallModal } from './Esims/modals/EsimInstallModal';
import { EsimReadyModal } from './Esims/modals/EsimReadyModal';
import { InstallReminderModal } from './Esims/modals/InstallReminderModal';
import { LoadingModal } from './Esims/modals/LoadingModal';
import { PlanDetailsModal } from './Esims/modals/PlanDetailsModal';
import type { ModalContents } from './State/ModalFabric';
import { ModalList } from './State/ModalList';
import { PaymentSuccessModal } from './Store/paymentSuccess/PaymentSuccessModal';

/**
 * The content drawn for each modal identifier. A modal joins the app with one line here, as a
 * function that names its component: with Metro's inline requires the component's module is
 * evaluated when the modal first opens, not at start-up. An identifier without an entry shows
 * the "Please contact support" box. The table lives at the app's root because it names modals of
 * every feature, and the modal layer below them must not.
 */
export const modalContents: ModalContents = {
  [ModalList.UPDATE_MODAL]: () => UpdateAppModal,
  [ModalList.AUTH_MODAL]: () => AuthModal,
  [ModalList.ESIM_READY_MODAL]: () => EsimReadyModal,
  [ModalList.ESIM_INSTALL_REMINDER_MODAL]: () => InstallReminderModal,
  [ModalList.ESIM_INSTALL_MODAL]: () => EsimInstallModal,
  [ModalList.PLAN_DETAILS_MODAL]: () => PlanDetailsModal,
  [ModalList.LOADING_MODAL]: () => LoadingModal,
  [ModalList.PAYMENT_SUCCESS_MODAL]: () => PaymentSuccessModal,
};
