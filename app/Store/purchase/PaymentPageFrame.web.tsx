import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../Common/i18n';
import { WebView } from '../../Platform/WebView';
import type { PaymentPageFrameProps } from './PaymentPageFrame.types';

// In a browser the page scrolls inside its own frame, so the frame simply takes the rest of the
// screen, down to the Google Pay bar or the bottom. The phones' scrolling area of a fixed share
// of the screen gave the frame no height to fill here: it fell back to a browser's 150 px.
export function PaymentPageFrame({ address, onNavigationStateChange }: PaymentPageFrameProps) {
  const { t } = useTranslation('store');
  return (
    <View style={styles.area}>
      <WebView
        source={{ uri: address }}
        title={t('purchase.paymentPage')}
        style={styles.webView}
        onNavigationStateChange={onNavigationStateChange}
        testID="payment-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, marginTop: 16 },
  webView: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 },
});
