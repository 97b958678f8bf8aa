import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { AbstractUserApi } from '../../Api/AbstractUserApi';
import type { GooglePayGatewayResult, Identifier } from '../../Api/records';
import { ModalList } from '../../State/ModalList';
import { useModalContext } from '../../State/ModalContext';
import { openableRedirectAddress, PAYMENT_SUCCESS_MARKER } from './paymentAddresses';
import { sendPurchaseEvent } from './sendAppsFlyerEvent';
import { isSessionTooOld, MAX_SESSION_ATTEMPTS, SESSION_RETRY_DELAY_MS } from './sessionCreation';

export type PurchasePlan = { countryCode: string; bundleCodeAndPriceId: string; price: number };

export type PaymentSessionIds = { id: Identifier; userId: Identifier };

type StatusPoll = { live: boolean; stop(): void };

type CreationOutcome =
  | { kind: 'created'; ids: PaymentSessionIds }
  /** "Session is too old" on every try. */
  | { kind: 'refused' }
  | { kind: 'failed' }
  | { kind: 'closed' };

/** Decline poll and status poll period. */
const STATUS_POLL_MS = 2000;

/**
 * The purchase screen's payment session: creating it (again after "Session is too old", within
 * bounds), the decline poll, and the three roads by which a success arrives (the web view's
 * address, Google Pay's result, a status answer). Whichever road reports success first wins:
 * one purchase event, one success modal; every later report is ignored.
 */
export function usePaymentSession({ countryCode, bundleCodeAndPriceId, price }: PurchasePlan) {
  const { openModal } = useModalContext();
  // On from the start: the first creation begins as the screen first shows.
  const [creating, setCreating] = useState(true);
  const [session, setSession] = useState<PaymentSessionIds>();
  const [succeeded, setSucceeded] = useState(false);
  const [redirectAddress, setRedirectAddress] = useState('');
  const [declined, setDeclined] = useState(false);
  const [googlePayProcessing, setGooglePayProcessing] = useState(false);
  const [declinePolling, setDeclinePolling] = useState(true);

  const open = useRef(true);
  const successReported = useRef(false);
  const sessionRef = useRef<PaymentSessionIds | undefined>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(retryTimer.current);
    };
  }, []);

  const reportSuccess = useCallback(() => {
    if (successReported.current || !open.current) return;
    successReported.current = true;
    setSucceeded(true);
    sendPurchaseEvent(price);
    openModal(ModalList.PAYMENT_SUCCESS_MODAL, { paymentSessionID: sessionRef.current?.id });
  }, [price, openModal]);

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
        if (record == null) throw new Error('The payment session answer held no session');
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
    switch (outcome.kind) {
      case 'created':
        sessionRef.current = outcome.ids;
        setSession(outcome.ids);
        setCreating(false);
        break;
      case 'refused':
        setCreating(false);
        setDeclined(true);
        break;
      // On any other failure the indicator stays, as the back control is the way out.
      case 'failed':
      case 'closed':
        break;
    }
  }, []);

  const createPaymentSession = useCallback(
    async () => applyCreation(await requestSession()),
    [applyCreation, requestSession],
  );

  // Once, when the screen first shows; the plan of a shown screen does not change.
  const startCreation = useEffectEvent(() => {
    void requestSession().then(applyCreation);
  });
  useEffect(() => {
    startCreation();
  }, []);

  // `poll.live` turns false when this poll was replaced or stopped: a late answer then belongs
  // to a session that the screen no longer shows.
  const checkIsDeclined = useEffectEvent(async (ids: PaymentSessionIds, poll: StatusPoll) => {
    try {
      const status = await AbstractUserApi.getPaymentSessionStatus(ids.id, ids.userId);
      if (!poll.live || successReported.current) return;
      const stop = () => poll.stop();
      // A paid session is a success whichever road led there, even if the page never reached
      // its success address; paid outweighs failed.
      if (status?.paid === true) {
        stop();
        reportSuccess();
      } else if (status?.failed === true) {
        stop();
        setDeclinePolling(false);
        setDeclined(true);
        setGooglePayProcessing(false);
      }
    } catch (error) {
      console.error('Payment status check failed:', error);
    }
  });

  useEffect(() => {
    if (!declinePolling || succeeded || session === undefined || bundleCodeAndPriceId === '') {
      return;
    }
    const poll: StatusPoll = {
      live: true,
      stop: () => {
        poll.live = false;
        clearInterval(timer);
      },
    };
    const timer = setInterval(() => void checkIsDeclined(session, poll), STATUS_POLL_MS);
    return poll.stop;
  }, [declinePolling, succeeded, session, bundleCodeAndPriceId]);

  const handleWebViewNavigationStateChange = useCallback(
    (url: string) => {
      if (url.includes(PAYMENT_SUCCESS_MARKER)) reportSuccess();
    },
    [reportSuccess],
  );

  const handleProcessingViaGooglePay = useCallback(() => setGooglePayProcessing(true), []);

  const handlePaymentProcessing = useCallback(
    (result: GooglePayGatewayResult | null | undefined) => {
      if (successReported.current) return;
      const redirect = openableRedirectAddress(result?.redirect_url);
      setRedirectAddress(redirect ?? '');
      if (redirect === undefined) handleProcessingViaGooglePay();
    },
    [handleProcessingViaGooglePay],
  );

  const handleAndroidPayment = reportSuccess;

  const handlePaymentDecline = useCallback(() => {
    if (successReported.current) return;
    setDeclined(true);
    setGooglePayProcessing(false);
  }, []);

  const handleTryAgain = useCallback(async () => {
    setDeclined(false);
    // A page or an indicator left by an earlier Google Pay attempt belongs to the old session.
    setRedirectAddress('');
    setGooglePayProcessing(false);
    setCreating(true);
    await createPaymentSession();
    if (open.current) setDeclinePolling(true);
  }, [createPaymentSession]);

  return {
    creating,
    session,
    succeeded,
    redirectAddress,
    declined,
    googlePayProcessing,
    handleWebViewNavigationStateChange,
    handlePaymentProcessing,
    handleAndroidPayment,
    handlePaymentDecline,
    handleTryAgain,
  };
}
