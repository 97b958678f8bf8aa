import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '../../Common/constants';
import { useTranslation } from '../../Common/i18n';
import { WebView } from '../../Platform/WebView';
import type { PaymentPageFrameProps } from './PaymentPageFrame.types';

// The page gets the whole screen's height and room below it, so that its end can be scrolled
// above the Google Pay bar.
const WEB_VIEW_AREA_HEIGHT = SCREEN_HEIGHT * 0.85;
const PAGE_END_SPACE = 350;

export function PaymentPageFrame({ address, onNavigationStateChange }: PaymentPageFrameProps) {
  const { t } = useTranslation('store');
  return (
    <ScrollView style={styles.webViewArea} nestedScrollEnabled>
      <WebView
        source={{ uri: address }}
        title={t('purchase.paymentPage')}
        style={styles.webView}
        onNavigationStateChange={onNavigationStateChange}
        testID="payment-web-view"
      />
      <View style={styles.pageEnd} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  webViewArea: { height: WEB_VIEW_AREA_HEIGHT, marginTop: 16 },
  webView: { height: SCREEN_HEIGHT },
  pageEnd: { height: PAGE_END_SPACE },
});
