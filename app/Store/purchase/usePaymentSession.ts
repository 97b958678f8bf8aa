import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';

import { AbstractUserApi } from '../../Api/AbstractUserApi';
import type { GooglePayGatewayResult } from '../../Api/records';
import { ModalList } from '../../State/ModalList';
import { useModalContext } from '../../State/ModalContext';
import { knownPaymentDates } from '../paymentSuccess/paymentCheck';
import {
  checkoutReducer,
  checkoutSession,
  initialCheckoutState,
  isAwaitingOutcome,
  STATUS_POLL_MS,
  type PaymentSessionIds,
} from './checkoutState';
import { claimCheckout, forgetCheckout, keepKnownPayments, rememberCheckout } from './leftCheckout';
import { hasPaymentSessionIds, hasPaymentSuccessMarker, paymentRedirect } from './paymentAddresses';
import { sendPurchaseEvent } from './sendAppsFlyerEvent';
import { isSessionTooOld, MAX_SESSION_ATTEMPTS, SESSION_RETRY_DELAY_MS } from './sessionCreation';

export type PurchasePlan = { countryCode: string; bundleCodeAndPriceId: string; price: number };

export type { PaymentSessionIds };

type CreationOutcome =
  | { kind: 'created'; ids: PaymentSessionIds }
  /** "Session is too old" on every try. */
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'closed' };

/**
 * The purchase screen's payment session: creating it (again after "Session is too old", within
 * bounds), the status poll, and the paths by which an outcome arrives (the page's success marker,
 * Google Pay's result, a status answer). Only the backend's status — read by this screen or by
 * Google Pay's poll — makes a success; the success is then reported once (one purchase event, one
 * success modal), whichever path came first. The phases are in `checkoutState.ts`.
 */
export function usePaymentSession({ countryCode, bundleCodeAndPriceId, price }: PurchasePlan) {
  const { openModal } = useModalContext();
  const [{ phase }, dispatch] = useReducer(checkoutReducer, initialCheckoutState);

  const open = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The dates of the payments the traveller had when this checkout began, so that the success
  // modal hands over only a payment of this checkout. Undefined while unknown (not read yet, or
  // the read failed).
  const knownPayments = useRef<string[] | undefined>(undefined);
  const paymentsRead = useRef(0);
  const successReported = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(retryTimer.current);
    };
  }, []);

  // The session this screen last made, kept after a decline: while the screen shows, the
  // watcher of left checkouts leaves it alone.
  const [lastSessionId, setLastSessionId] = useState<PaymentSessionIds['id']>();

  const readKnownPayments = useCallback(async () => {
    const read = (paymentsRead.current += 1);
    knownPayments.current = undefined;
    try {
      const payments = await AbstractUserApi.getPayments();
      if (read === paymentsRead.current && payments != null) {
        knownPayments.current = knownPaymentDates(payments);
      }
    } catch (error) {
      console.error('Reading the payments before the checkout failed:', error);
    }
  }, []);

  // Resolves false when the screen closed during the pause: the retry timer is cleared then.
  const pause = (ms: number) =>
    new Promise<boolean>((resolve) => {
      retryTimer.current = setTimeout(() => resolve(open.current), ms);
    });

  // Asks until a session comes, a failure other than "Session is too old" ends the tries, the
  // tries run out, or the screen closes. It changes no state: `applyCreation` does.
  const requestSession = useCallback(async (): Promise<CreationOutcome> => {
    for (let attempt = 1; open.current; attempt += 1) {
      try {
        const record = await AbstractUserApi.createPaymentSession(
          bundleCodeAndPriceId,
          countryCode,
        );
        if (record == null || !hasPaymentSessionIds(record)) {
          throw new Error('The payment session answer held no session');
        }
        return { kind: 'created', ids: { id: record.id, userId: record.userId } };
      } catch (error) {
        if (!open.current) break;
        if (!isSessionTooOld(error)) {
          console.error('Creating the payment session failed:', error);
          return { kind: 'failed' };
        }
        if (attempt >= MAX_SESSION_ATTEMPTS) {
          console.error(`No payment session after ${attempt} tries:`, error);
          return { kind: 'refused' };
        }
        if (!(await pause(SESSION_RETRY_DELAY_MS))) break;
      }
    }
    return { kind: 'closed' };
  }, [bundleCodeAndPriceId, countryCode]);

  const applyCreation = useCallback((outcome: CreationOutcome) => {
    if (!open.current) return;
    if (outcome.kind === 'created') {
      setLastSessionId(outcome.ids.id);
      dispatch({ type: 'sessionCreated', session: outcome.ids });
    } else if (outcome.kind === 'refused') dispatch({ type: 'sessionRefused' });
    else if (outcome.kind === 'failed') dispatch({ type: 'creationFailed' });
  }, []);

  const createPaymentSession = useCallback(() => {
    const knownRead = readKnownPayments();
    return requestSession().then(async (outcome) => {
      applyCreation(outcome);
      // A session that came after the screen closed was never shown: there is nothing to watch.
      if (outcome.kind !== 'created' || !open.current) return;
      // Kept from now on, in case the screen goes away before the outcome is known.
      await rememberCheckout({
        sessionId: outcome.ids.id,
        userId: outcome.ids.userId,
        price,
        knownPayments: null,
        startedAt: Date.now(),
      });
      await knownRead;
      if (knownPayments.current !== undefined) {
        await keepKnownPayments(outcome.ids.id, knownPayments.current);
      }
    });
  }, [applyCreation, readKnownPayments, requestSession, price]);

  // Once, when the screen first shows; the plan of a shown screen does not change.
  const startCreation = useEffectEvent(() => void createPaymentSession());
  useEffect(() => {
    startCreation();
  }, []);

  useEffect(
    () => (lastSessionId === undefined ? undefined : claimCheckout(lastSessionId)),
    [lastSessionId],
  );

  const declined = phase.name === 'declined';
  useEffect(() => {
    if (declined && lastSessionId !== undefined) void forgetCheckout(lastSessionId);
  }, [declined, lastSessionId]);

  // The one report of a success, when the phase first becomes `succeeded` (it never leaves it).
  useEffect(() => {
    if (phase.name !== 'succeeded' || successReported.current) return;
    successReported.current = true;
    void forgetCheckout(phase.session.id);
    sendPurchaseEvent(price);
    openModal(ModalList.PAYMENT_SUCCESS_MODAL, {
      paymentSessionID: phase.session.id,
      knownPayments: knownPayments.current,
    });
  }, [phase, price, openModal]);

  const session = checkoutSession(phase);
  const sessionId = session?.id;
  const userId = session?.userId;
  const awaitingOutcome = isAwaitingOutcome(phase);

  // `poll.live` turns false when the poll was replaced or stopped: a late answer then belongs to
  // a poll that no longer runs, and the reducer also ignores one about another session.
  const checkIsDeclined = useCallback(async (ids: PaymentSessionIds, poll: { live: boolean }) => {
    try {
      const status = await AbstractUserApi.getPaymentSessionStatus(ids.id, ids.userId);
      if (poll.live && status != null) dispatch({ type: 'statusRead', session: ids, status });
    } catch (error) {
      console.error('Payment status check failed:', error);
    }
  }, []);

  useEffect(() => {
    if (!awaitingOutcome || sessionId === undefined || userId === undefined) return;
    if (bundleCodeAndPriceId === '') return;
    const ids = { id: sessionId, userId };
    const poll = { live: true };
    const timer = setInterval(() => void checkIsDeclined(ids, poll), STATUS_POLL_MS);
    return () => {
      poll.live = false;
      clearInterval(timer);
    };
  }, [awaitingOutcome, sessionId, userId, bundleCodeAndPriceId, checkIsDeclined]);

  // The page's success marker asks at once; the poll above goes on asking until paid or failed.
  const confirming = phase.name === 'confirming';
  useEffect(() => {
    if (!confirming || sessionId === undefined || userId === undefined) return;
    const poll = { live: true };
    void checkIsDeclined({ id: sessionId, userId }, poll);
    return () => {
      poll.live = false;
    };
  }, [confirming, sessionId, userId, checkIsDeclined]);

  const handleWebViewNavigationStateChange = useCallback((url: string) => {
    if (hasPaymentSuccessMarker(url)) dispatch({ type: 'successMarkerSeen' });
  }, []);

  const handleProcessingViaGooglePay = useCallback(
    () => dispatch({ type: 'gatewayWithoutRedirect' }),
    [],
  );

  const handlePaymentProcessing = useCallback(
    (result: GooglePayGatewayResult | null | undefined) => {
      const redirect = paymentRedirect(result?.redirect_url);
      if (redirect.kind === 'page')
        dispatch({ type: 'gatewayRedirect', address: redirect.address });
      else if (redirect.kind === 'refused') dispatch({ type: 'gatewayRedirectRefused' });
      else handleProcessingViaGooglePay();
    },
    [handleProcessingViaGooglePay],
  );

  // Google Pay calls it only once its own status poll read `paid`.
  const handleAndroidPayment = useCallback(() => dispatch({ type: 'googlePayPaid' }), []);

  const handlePaymentDecline = useCallback(() => dispatch({ type: 'googlePayDeclined' }), []);

  const handleConfirmationLeft = useCallback(() => dispatch({ type: 'confirmationLeft' }), []);

  // A page or an indicator left by an earlier Google Pay attempt belongs to the old session: the
  // new one starts from its own payment page.
  const handleTryAgain = useCallback(async () => {
    dispatch({ type: 'tryAgain' });
    await createPaymentSession();
  }, [createPaymentSession]);

  return {
    phase,
    session,
    succeeded: phase.name === 'succeeded',
    handleWebViewNavigationStateChange,
    handlePaymentProcessing,
    handleAndroidPayment,
    handlePaymentDecline,
    handleConfirmationLeft,
    handleTryAgain,
  };
}
