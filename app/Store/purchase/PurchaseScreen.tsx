import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetUserQuery } from '../../Api/queries';
import { SCREEN_HEIGHT } from '../../Common/constants';
import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { i18n, useTranslation } from '../../Common/i18n';
import { maskedEmail } from '../../Common/maskedEmail';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { LoadingIndicator } from '../../Common/widgets/LoadingIndicator';
import { ScrollingScreenWrapper } from '../../Common/widgets/ScrollingScreenWrapper';
import { Title } from '../../Common/widgets/Title';
import type { RootStackParamList } from '../../Navigation/paramLists';
import { Tabs } from '../../Navigation/routeNames';
import { navigateToTab } from '../../Navigation/tabNavigation';
import { googlePay } from '../../Platform/googlePay';
import { GooglePayAndroid } from '../googlePay/GooglePayAndroid';
import type { CheckoutPhase } from './checkoutState';
import { paymentPageAddress } from './paymentAddresses';
import { PaymentPageFrame } from './PaymentPageFrame';
import { usePaymentSession } from './usePaymentSession';

export const declineText = (): string => i18n.t('store:purchase.declined');

export const creationFailedText = (): string => i18n.t('store:purchase.creationFailed');

export const confirmingText = (): string => i18n.t('store:purchase.confirming');

export const confirmingSlowText = (): string => i18n.t('store:purchase.confirmingSlow');

/** How long the confirmation waits before offering the way back to the payment page. */
export const CONFIRMATION_SLOW_MS = 20_000;

export function PurchaseScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Purchase'>>();
  const navigation = useNavigation();
  const payment = usePaymentSession(params);
  const { phase, session } = payment;
  const payer = maskedEmail(useGetUserQuery()?.email);
  const { t } = useTranslation('store');

  // Google Pay's own poll decides a payment without a redirect, so its component stays while
  // that payment is processed, and after the success (drawn disabled).
  const showGooglePay =
    googlePay.isOffered &&
    phase.name !== 'declined' &&
    phase.name !== 'creationFailed' &&
    !('redirectAddress' in phase && phase.redirectAddress !== '');

  return (
    <View style={styles.screen}>
      <ScrollingScreenWrapper disableScroll>
        <Title text={t('purchase.title')} customStyle={globalStyles.screenTitle} canGoBack />
        {payer !== '' && (
          <Text style={styles.payer}>{t('purchase.payingAs', { email: payer })}</Text>
        )}
        <PurchaseContent
          phase={phase}
          onNavigationStateChange={payment.handleWebViewNavigationStateChange}
          onTryAgain={payment.handleTryAgain}
          onConfirmationLeft={payment.handleConfirmationLeft}
          onGoToMyEsims={() => navigateToTab(navigation, Tabs.MY_ESIMS_TAB)}
        />
      </ScrollingScreenWrapper>
      {showGooglePay && (
        <View style={styles.googlePayBar} testID="google-pay-bar">
          <GooglePayAndroid
            paymentSessionID={session?.id}
            userID={session?.userId}
            price={params.price}
            onPaymentProcessing={payment.handlePaymentProcessing}
            onPaymentSuccess={payment.handleAndroidPayment}
            onPaymentDecline={payment.handlePaymentDecline}
            paymentDone={payment.succeeded || phase.name === 'confirming'}
          />
        </View>
      )}
    </View>
  );
}

type PurchaseContentProps = {
  phase: CheckoutPhase;
  onNavigationStateChange: (url: string) => void;
  onTryAgain: () => Promise<void>;
  onConfirmationLeft: () => void;
  onGoToMyEsims: () => void;
};

function PurchaseContent({
  phase,
  onNavigationStateChange,
  onTryAgain,
  onConfirmationLeft,
  onGoToMyEsims,
}: PurchaseContentProps) {
  const { t } = useTranslation('store');
  switch (phase.name) {
    case 'creating':
      return <LoadingIndicator style={styles.creating} />;
    case 'creationFailed':
      return <FailurePanel text={creationFailedText()} onTryAgain={onTryAgain} />;
    case 'declined':
      return <FailurePanel text={declineText()} onTryAgain={onTryAgain} />;
    case 'googlePayProcessing':
      // Nothing to go back to: the gateway has the payment. My eSIMs shows it once it is through,
      // and the app still says so if it goes through after the traveller left.
      return (
        <PaymentConfirmation
          wayOut={{ label: t('purchase.goToMyEsims'), onPress: onGoToMyEsims }}
        />
      );
    case 'confirming':
      return (
        <PaymentConfirmation
          wayOut={{ label: t('purchase.backToPaymentPage'), onPress: onConfirmationLeft }}
        />
      );
    case 'succeeded':
      return <LoadingIndicator style={styles.processing} />;
    case 'paying': {
      const address =
        phase.redirectAddress || paymentPageAddress(phase.session.id, phase.session.userId);
      if (address === undefined) return null;
      return (
        <PaymentPageFrame address={address} onNavigationStateChange={onNavigationStateChange} />
      );
    }
  }
}

function FailurePanel({ text, onTryAgain }: { text: string; onTryAgain: () => Promise<void> }) {
  const { t } = useTranslation('store');
  return (
    <View style={styles.failurePanel}>
      {/* Replaces the payment page: a screen reader tells it at once. */}
      <Text style={styles.failureText} accessibilityRole="alert" aria-live="assertive">
        {text}
      </Text>
      <Button text={t('purchase.tryAgain')} onPress={onTryAgain} />
    </View>
  );
}

/**
 * A payment the backend has not decided yet: the page said it went through, or Google Pay handed
 * it to the gateway. The status is asked until it says paid or failed; should that take long,
 * the traveller is told so and given a way on, while the status is still asked.
 */
function PaymentConfirmation({ wayOut }: { wayOut: { label: string; onPress: () => void } }) {
  const [slow, setSlow] = useState(false);
  useTranslation('store');
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), CONFIRMATION_SLOW_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.confirmation} accessibilityLiveRegion="polite" aria-live="polite">
      <LoadingIndicator />
      <Text style={styles.failureText}>{confirmingText()}</Text>
      {slow && (
        <>
          <Text style={styles.note}>{confirmingSlowText()}</Text>
          <Button text={wayOut.label} onPress={wayOut.onPress} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignSystem.backgroundPrimary },
  creating: { marginTop: SCREEN_HEIGHT * 0.3 },
  processing: { marginTop: 40 },
  payer: {
    ...textStyles.titleS14w400,
    color: DesignSystem.textSecondary,
    textAlign: 'center',
    marginTop: 4,
  },
  failurePanel: { marginTop: 40, paddingHorizontal: 10, gap: 24 },
  failureText: { ...textStyles.titleS16w500, color: DesignSystem.textPrimary, textAlign: 'center' },
  confirmation: { marginTop: 40, paddingHorizontal: 10, gap: 16, alignItems: 'stretch' },
  note: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary, textAlign: 'center' },
  googlePayBar: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
});
