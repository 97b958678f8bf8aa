import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AbstractUserApi } from '../../Api/AbstractUserApi';
import { DesignSystem } from '../../Common/DesignSystem';
import { i18n, useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import type { GooglePayGatewayResult, Identifier } from '../../Api/records';
import { googlePay, GooglePayButton } from '../../Platform/googlePay';
import { readGatewayToken } from './gatewayToken';
import { buildGooglePayRequest } from './googlePayRequest';

/** Status poll period while a Google Pay payment without a redirect is decided. */
const GOOGLE_PAY_POLL_MS = 2000;

/**
 * The button ignores presses this long after it becomes pressable: it stands where "Buy for $…"
 * stood on the screen before, and the second tap of a double tap there would open the sheet.
 */
export const PRESS_GUARD_MS = 600;

export const gatewayFailedText = (): string => i18n.t('store:googlePay.failed');

export type GooglePayAndroidProps = {
  paymentSessionID: Identifier | undefined;
  userID: Identifier | undefined;
  price: number;
  onPaymentProcessing: (result: GooglePayGatewayResult) => void;
  onPaymentSuccess: () => void;
  onPaymentDecline: () => void;
  /** Set once the purchase screen has taken the success (by any path): nothing more to do. */
  paymentDone?: boolean;
};

/**
 * The Google Pay "Buy" button and what follows a press: the availability test, the sheet, the
 * hand-over of the token to the payment gateway and the status poll. The button takes no press
 * while any of these is under way, so one press can never lead to two charges.
 */
export function GooglePayAndroid({
  paymentSessionID,
  userID,
  price,
  onPaymentProcessing,
  onPaymentSuccess,
  onPaymentDecline,
  paymentDone = false,
}: GooglePayAndroidProps) {
  useTranslation('store');
  const request = useMemo(() => buildGooglePayRequest(price), [price]);
  const [busy, setBusy] = useState(false);
  const [polling, setPolling] = useState(false);
  const [armed, setArmed] = useState(false);
  const [gatewayFailed, setGatewayFailed] = useState(false);
  // A second click can come before React has drawn the button disabled.
  const busyRef = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const known = paymentSessionID !== undefined && userID !== undefined;

  // Counted from the moment the button can first be pressed, which is when it turns from grey.
  useEffect(() => {
    if (!known) return;
    const guard = setTimeout(() => setArmed(true), PRESS_GUARD_MS);
    return () => clearTimeout(guard);
  }, [known]);
  const enabled = known && armed && !busy && !polling && !paymentDone;

  const showPaymentForm = async (sessionId: Identifier) => {
    let paymentData;
    try {
      paymentData = await googlePay.loadPaymentData(request);
    } catch (error) {
      console.error('Google Pay sheet failed:', error);
      return;
    }
    // Closed by the user: nothing to do, the button can be pressed again.
    if (paymentData === null) return;
    try {
      const token = readGatewayToken(paymentData);
      const result = await AbstractUserApi.createGooglePaymentSolidgate(
        sessionId,
        token.signedMessage,
        token.signature,
        token.protocolVersion,
      );
      if (!shown.current) return;
      onPaymentProcessing(result ?? {});
      setPolling(true);
    } catch (error) {
      console.error('Google Pay payment failed:', error);
      setPolling(false);
      if (shown.current) setGatewayFailed(true);
    }
  };

  const checkCanMakePayment = async () => {
    if (!enabled || busyRef.current || paymentSessionID === undefined) return;
    busyRef.current = true;
    setBusy(true);
    setGatewayFailed(false);
    try {
      if (await googlePay.isReadyToPay(request)) await showPaymentForm(paymentSessionID);
      else console.log('Google Pay unavailable');
    } catch (error) {
      console.error('Google Pay availability test failed:', error);
    } finally {
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const checkIsPaid = useEffectEvent(async (poll: { live: boolean; stop(): void }) => {
    if (paymentSessionID === undefined || userID === undefined) return;
    try {
      const status = await AbstractUserApi.getPaymentSessionStatus(paymentSessionID, userID);
      if (!poll.live) return;
      if (status?.paid === true) {
        poll.stop();
        setPolling(false);
        onPaymentSuccess();
      } else if (status?.failed === true) {
        poll.stop();
        setPolling(false);
        onPaymentDecline();
      }
    } catch (error) {
      console.error('Google Pay status check failed:', error);
    }
  });

  useEffect(() => {
    if (!polling || paymentDone) return;
    const poll = {
      live: true,
      stop: () => {
        poll.live = false;
        clearInterval(timer);
      },
    };
    const timer = setInterval(() => void checkIsPaid(poll), GOOGLE_PAY_POLL_MS);
    return poll.stop;
  }, [polling, paymentDone]);

  return (
    <>
      {gatewayFailed && !paymentDone && (
        <Text style={styles.failure} accessibilityRole="alert" aria-live="assertive">
          {gatewayFailedText()}
        </Text>
      )}
      <GooglePayButton
        allowedPaymentMethods={request.allowedPaymentMethods}
        onPress={() => void checkCanMakePayment()}
        disabled={!enabled}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 100 },
  failure: {
    ...textStyles.titleS14w400,
    color: DesignSystem.textPrimary,
    textAlign: 'center',
    marginBottom: 8,
  },
});
