import type { ModalArguments } from './modalData';

// Each identifier's value is its own name, so that an identifier read back from the modal
// state (or a log line) says which modal it is.
export const ModalList = {
  UPDATE_MODAL: 'UPDATE_MODAL',
  PAYMENT_SUCCESS_MODAL: 'PAYMENT_SUCCESS_MODAL',
  ESIM_INSTALL_REMINDER_MODAL: 'ESIM_INSTALL_REMINDER_MODAL',
  ESIM_READY_MODAL: 'ESIM_READY_MODAL',
  ESIM_INSTALL_MODAL: 'ESIM_INSTALL_MODAL',
  LOADING_MODAL: 'LOADING_MODAL',
  PLAN_DETAILS_MODAL: 'PLAN_DETAILS_MODAL',
  AUTH_MODAL: 'AUTH_MODAL',
  ACCOUNT_DELETION_MODAL: 'ACCOUNT_DELETION_MODAL',
  LANGUAGE_CHOICE_MODAL: 'LANGUAGE_CHOICE_MODAL',
} as const;

export type ModalIdentifier = (typeof ModalList)[keyof typeof ModalList];

/**
 * What the HTTP client needs of the modal layer: a way to open a modal from outside the view
 * tree (status 555 opens the update modal from any request).
 */
export type ModalOpener = {
  openModal<T extends ModalIdentifier>(type: T, ...args: ModalArguments<T>): void;
};
