import { AuthModal } from './Account/authModal/AuthModal';
import { UpdateAppModal } from './Account/UpdateModal';
import type { ModalContents } from './State/ModalFabric';
import { ModalList } from './State/ModalList';

/**
 * The content drawn for each modal identifier. A modal joins the app with one line here; an
 * identifier without an entry shows the "Please contact support" box. It lives at the app's root
 * because it names modals of every feature, and the modal layer below them must not.
 */
export const modalContents: ModalContents = {
  [ModalList.UPDATE_MODAL]: UpdateAppModal,
  [ModalList.AUTH_MODAL]: AuthModal,
};
