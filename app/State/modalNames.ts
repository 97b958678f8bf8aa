import { ModalList, type ModalIdentifier } from './ModalList';

/** What a screen reader calls each modal as it opens. */
export const modalNames: Record<ModalIdentifier, string> = {
  [ModalList.UPDATE_MODAL]: 'Update Required',
  [ModalList.PAYMENT_SUCCESS_MODAL]: 'Payment',
  [ModalList.ESIM_INSTALL_REMINDER_MODAL]: 'Installation reminder',
  [ModalList.ESIM_READY_MODAL]: 'eSIM ready',
  [ModalList.ESIM_INSTALL_MODAL]: 'Install eSIM',
  [ModalList.LOADING_MODAL]: 'Loading',
  [ModalList.PLAN_DETAILS_MODAL]: 'Plan details',
  [ModalList.AUTH_MODAL]: 'Sign in',
  [ModalList.ACCOUNT_DELETION_MODAL]: 'Delete account',
};

/** The name of an identifier without a modal: its box asks the user to contact support. */
const FALLBACK_MODAL_NAME = 'Please contact support';

export function modalNameOf(type: ModalIdentifier | ''): string {
  return (type !== '' && modalNames[type]) || FALLBACK_MODAL_NAME;
}
