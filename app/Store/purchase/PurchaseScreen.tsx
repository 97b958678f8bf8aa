import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_HEIGHT } from '../../Common/constants';
import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { LoadingIndicator } from '../../Common/widgets/LoadingIndicator';
import { ScrollingScreenWrapper } from '../../Common/widgets/ScrollingScreenWrapper';
import { Title } from '../../Common/widgets/Title';
import type { RootStackParamList } from '../../Navigation/paramLists';
import { googlePay } from '../../Platform/googlePay';
import { GooglePayAndroid } from '../googlePay/GooglePayAndroid';
import { paymentPageAddress } from './paymentAddresses';
import { PaymentPageFrame } from './PaymentPageFrame';
import { usePaymentSession } from './usePaymentSession';

export const DECLINE_TEXT =
  'Something went wrong while we were processing your payment. Please try again';

export function PurchaseScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Purchase'>>();
  const payment = usePaymentSession(params);
  const { creating, session, declined, googlePayProcessing, redirectAddress } = payment;

  const showGooglePay = googlePay.isOffered && !declined && redirectAddress === '';

  return (
    <View style={styles.screen}>
      <ScrollingScreenWrapper disableScroll>
        <Title text="Purchasing an eSIM" customStyle={globalStyles.screenTitle} canGoBack />
        <PurchaseContent
          creating={creating}
          declined={declined}
          googlePayProcessing={googlePayProcessing}
          address={
            session === undefined
              ? undefined
              : redirectAddress || paymentPageAddress(session.id, session.userId)
          }
          onNavigationStateChange={payment.handleWebViewNavigationStateChange}
          onTryAgain={payment.handleTryAgain}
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
            paymentDone={payment.succeeded}
          />
        </View>
      )}
    </View>
  );
}

type PurchaseContentProps = {
  creating: boolean;
  declined: boolean;
  googlePayProcessing: boolean;
  /** The page to show; none while no session is known. */
  address: string | undefined;
  onNavigationStateChange: (url: string) => void;
  onTryAgain: () => Promise<void>;
};

// First match wins. The decline panel comes before the missing session: after the last refused
// creation there is no session, and "Try again" is then the way on.
function PurchaseContent({
  creating,
  declined,
  googlePayProcessing,
  address,
  onNavigationStateChange,
  onTryAgain,
}: PurchaseContentProps) {
  if (creating) return <LoadingIndicator style={styles.creating} />;
  if (declined) {
    return (
      <View style={styles.declinePanel}>
        {/* Replaces the payment page: a screen reader tells it at once. */}
        <Text style={styles.declineText} accessibilityRole="alert" aria-live="assertive">
          {DECLINE_TEXT}
        </Text>
        <Button text="Try again" onPress={onTryAgain} />
      </View>
    );
  }
  if (address === undefined) return null;
  if (googlePayProcessing) return <LoadingIndicator style={styles.processing} />;
  return <PaymentPageFrame address={address} onNavigationStateChange={onNavigationStateChange} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignSystem.backgroundPrimary },
  creating: { marginTop: SCREEN_HEIGHT * 0.3 },
  processing: { marginTop: 40 },
  declinePanel: { marginTop: 40, paddingHorizontal: 10, gap: 24 },
  declineText: { ...textStyles.titleS16w500, color: DesignSystem.textPrimary, textAlign: 'center' },
  googlePayBar: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
});
