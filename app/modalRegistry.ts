import { UpdateAppModal } from './Account/UpdateModal';
import { onDemand } from './Common/widgets/OnDemand';
import { LoadingModal } from './Esims/modals/LoadingModal';
import type { ModalContents } from './State/ModalFabric';
import { ModalList } from './State/ModalList';

// Modals with scripts of their own on the web (see `onDemand`). The update modal and the
// loading spinner stay in the first script: the one must show whatever else fails, and the
// other is a spinner itself.
const AuthModal = onDemand(() => import('./Account/authModal/AuthModal').then((m) => m.AuthModal));
const EsimReadyModal = onDemand(() =>
  import('./Esims/modals/EsimReadyModal').then((m) => m.EsimReadyModal),
);
const InstallReminderModal = onDemand(() =>
  import('./Esims/modals/InstallReminderModal').then((m) => m.InstallReminderModal),
);
const EsimInstallModal = onDemand(() =>
  import('./Esims/modals/EsimInstallModal').then((m) => m.EsimInstallModal),
);
const PlanDetailsModal = onDemand(() =>
  import('./Esims/modals/PlanDetailsModal').then((m) => m.PlanDetailsModal),
);
const AccountDeletionModal = onDemand(() =>
  import('./Account/profile/AccountDeletionModal').then((m) => m.AccountDeletionModal),
);
const LanguageChoiceModal = onDemand(() =>
  import('./Account/profile/LanguageChoiceModal').then((m) => m.LanguageChoiceModal),
);
const PaymentSuccessModal = onDemand(() =>
  import('./Store/paymentSuccess/PaymentSuccessModal').then((m) => m.PaymentSuccessModal),
);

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
  [ModalList.ACCOUNT_DELETION_MODAL]: () => AccountDeletionModal,
  [ModalList.LANGUAGE_CHOICE_MODAL]: () => LanguageChoiceModal,
};
