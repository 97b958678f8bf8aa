import type { EsimRecord } from '../EsimModel/EsimRecord';
import type { Identifier } from '../Api/records';

// What each modal is opened with, by identifier: `openModal(ModalList.X, data)` takes only X's
// data, and X's content receives it as `data`. All of it comes from the app itself, so the
// modals do not check it again at run time.

export type PaymentSuccessModalData = {
  paymentSessionID: Identifier;
  /** The dates of the payments the traveller had when the checkout began; unknown if absent. */
  knownPayments?: string[];
};

export type EsimReadyModalData = { esimId: Identifier };

/** What "Install eSIM now" installs: one eSIM's codes, destination and size. */
export type EsimInstallModalData = Pick<
  EsimRecord,
  'id' | 'smdpAddress' | 'activationCode' | 'targetCountry' | 'dataPurchasedGb'
>;

export type PlanDetailsModalData = {
  purchaseDate: string;
  durationDays: number;
  /** The payments could not be read: the modal says so and can read them again for the eSIM. */
  purchaseDateFailed?: boolean;
  esimId?: Identifier;
};

/** What an opener may give the sign-in modal; each one optional. */
export type AuthModalData = {
  /** The route to go to once signed in. */
  navigationRoute?: string;
  /** The parameters of that route. */
  navigationRouteData?: Record<string, unknown>;
  /** The e-mail step's title in place of the default one. */
  customTitle?: string;
};

/** One entry per modal identifier (`ModalList`): `openModal` does not compile for one without. */
export type ModalDataMap = {
  UPDATE_MODAL: undefined;
  PAYMENT_SUCCESS_MODAL: PaymentSuccessModalData;
  ESIM_INSTALL_REMINDER_MODAL: undefined;
  ESIM_READY_MODAL: EsimReadyModalData;
  ESIM_INSTALL_MODAL: EsimInstallModalData;
  LOADING_MODAL: undefined;
  PLAN_DETAILS_MODAL: PlanDetailsModalData;
  AUTH_MODAL: AuthModalData | undefined;
  ACCOUNT_DELETION_MODAL: undefined;
  LANGUAGE_CHOICE_MODAL: undefined;
};

/** The data of any modal, as the modal layer holds it. */
export type AnyModalData = ModalDataMap[keyof ModalDataMap];

/**
 * `openModal`'s arguments after the identifier: the modal's data (optional only where the modal
 * needs none), then the submit and reject actions and whether a tap beside it closes it.
 */
export type ModalArguments<T extends keyof ModalDataMap> = undefined extends ModalDataMap[T]
  ? [
      data?: ModalDataMap[T],
      onSubmitPress?: () => void,
      onRejectPress?: () => void,
      isDismissable?: boolean,
    ]
  : [
      data: ModalDataMap[T],
      onSubmitPress?: () => void,
      onRejectPress?: () => void,
      isDismissable?: boolean,
    ];
