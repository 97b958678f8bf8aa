import { i18n } from '../Common/i18n';
import { ModalList, type ModalIdentifier } from './ModalList';

/** The catalogue key of what a screen reader calls each modal as it opens. */
const modalNameKeys = {
  [ModalList.UPDATE_MODAL]: 'modals.names.update',
  [ModalList.PAYMENT_SUCCESS_MODAL]: 'modals.names.paymentSuccess',
  [ModalList.ESIM_INSTALL_REMINDER_MODAL]: 'modals.names.installReminder',
  [ModalList.ESIM_READY_MODAL]: 'modals.names.esimReady',
  [ModalList.ESIM_INSTALL_MODAL]: 'modals.names.esimInstall',
  [ModalList.LOADING_MODAL]: 'modals.names.loading',
  [ModalList.PLAN_DETAILS_MODAL]: 'modals.names.planDetails',
  [ModalList.AUTH_MODAL]: 'modals.names.auth',
  [ModalList.ACCOUNT_DELETION_MODAL]: 'modals.names.accountDeletion',
  [ModalList.LANGUAGE_CHOICE_MODAL]: 'modals.names.languageChoice',
} as const satisfies Record<ModalIdentifier, string>;

/**
 * What a screen reader calls the modal as it opens, in the language of the moment; an
 * identifier without a modal gets its box's title, which asks the user to contact support.
 */
export function modalNameOf(type: ModalIdentifier | ''): string {
  // An identifier read back from elsewhere may be one that the table does not know.
  const key = type === '' ? undefined : (modalNameKeys[type] as string | undefined);
  return key !== undefined
    ? i18n.t(key as (typeof modalNameKeys)[ModalIdentifier], { ns: 'common' })
    : i18n.t('common:modals.contactSupport');
}
