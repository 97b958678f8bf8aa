import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { AbstractUserApi } from '../../Api/AbstractUserApi';
import { i18n } from '../../Common/i18n';
import { Tabs } from '../../Navigation/routeNames';
import { navigateToTab } from '../../Navigation/tabNavigation';
import { useGlobalContext, useShowNotice } from '../../State/GlobalProvider';
import { useModalContext } from '../../State/ModalContext';
import { ModalList } from '../../State/ModalList';
import {
  findLeftCheckout,
  forgetCheckout,
  isCheckoutClaimed,
  onCheckoutReleased,
  PENDING_CHECKOUT_LIFETIME_MS,
  readPendingCheckout,
  type PendingCheckout,
} from './leftCheckout';
import { STATUS_POLL_MS } from './checkoutState';
import { sendPurchaseEvent } from './sendAppsFlyerEvent';

/** How long a left checkout is asked about every 2000 ms, as the purchase screen did. */
export const LEFT_CHECKOUT_FAST_WATCH_MS = 60_000;

/** The period after that, until the checkout's lifetime ends. */
export const LEFT_CHECKOUT_SLOW_POLL_MS = 15_000;

/** Said when a left checkout was paid while another modal is open. */
export const leftCheckoutPaidNotice = (): string => i18n.t('store:purchase.leftCheckoutPaid');

/**
 * Follows a checkout whose purchase screen went away before its outcome was known (at start-up,
 * after a reload, and whenever a purchase screen closes): it asks the session's status as the
 * screen did, and once the backend says paid it tells the traveller, once — the success modal,
 * or a notice when another modal is open. A decline, a sign-out, another user or an old checkout
 * ends the watch quietly. Draws nothing itself.
 */
export function LeftCheckoutWatcher() {
  const { isLoggedIn } = useGlobalContext();
  const modal = useModalContext();
  const showNotice = useShowNotice();
  const navigation = useNavigation();
  const [watched, setWatched] = useState<PendingCheckout>();

  useEffect(() => {
    if (!isLoggedIn) return;
    let shown = true;
    const look = () =>
      void findLeftCheckout().then((kept) => {
        if (shown && kept !== undefined) setWatched(kept);
      });
    look();
    const stopListening = onCheckoutReleased(look);
    return () => {
      shown = false;
      stopListening();
    };
  }, [isLoggedIn]);

  const tell = useEffectEvent((checkout: PendingCheckout) => {
    sendPurchaseEvent(checkout.price);
    if (modal.isOpened) {
      showNotice(leftCheckoutPaidNotice(), {
        label: i18n.t('store:purchase.open'),
        onPress: () => navigateToTab(navigation, Tabs.MY_ESIMS_TAB),
      });
      return;
    }
    modal.openModal(ModalList.PAYMENT_SUCCESS_MODAL, {
      paymentSessionID: checkout.sessionId,
      knownPayments: checkout.knownPayments ?? undefined,
    });
  });

  useEffect(() => {
    if (watched === undefined || !isLoggedIn) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const watchedSince = Date.now();
    const stop = () => {
      live = false;
      clearTimeout(timer);
      setWatched(undefined);
    };
    // Every 2000 ms while a payment is most likely to finish, then less often: the watch lasts
    // up to a quarter of an hour and must not keep a phone's radio busy all that time.
    const next = () => {
      if (!live) return;
      const fast = Date.now() - watchedSince < LEFT_CHECKOUT_FAST_WATCH_MS;
      timer = setTimeout(() => void check(), fast ? STATUS_POLL_MS : LEFT_CHECKOUT_SLOW_POLL_MS);
    };
    const check = async () => {
      const kept = await readPendingCheckout();
      if (!live) return;
      // A purchase screen took it over, or a newer checkout replaced it.
      if (isCheckoutClaimed(watched.sessionId) || kept?.sessionId !== watched.sessionId) {
        return stop();
      }
      if (Date.now() - watched.startedAt > PENDING_CHECKOUT_LIFETIME_MS) {
        stop();
        return forgetCheckout(watched.sessionId);
      }
      try {
        const status = await AbstractUserApi.getPaymentSessionStatus(
          watched.sessionId,
          watched.userId,
        );
        if (!live) return;
        if (status?.paid === true) {
          stop();
          // Forgotten before telling, so that no other start of the watch tells again.
          await forgetCheckout(watched.sessionId);
          tell(watched);
          return;
        }
        if (status?.failed === true) {
          stop();
          await forgetCheckout(watched.sessionId);
          return;
        }
      } catch (error) {
        console.error('Status check of a left checkout failed:', error);
      }
      next();
    };
    void check();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [watched, isLoggedIn]);

  return null;
}
