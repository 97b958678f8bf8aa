import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';

/**
 * A SIM card with a spinner over it: the eSIM is on its way. The spinner is what a screen reader
 * tells (a busy indicator named for what it waits for); the card itself is decoration.
 */
export function PreparingPicture() {
  const { t } = useTranslation('store');
  return (
    <View style={styles.picture}>
      <View aria-hidden>
        <Svg width={96} height={128} viewBox="0 0 96 128" fill="none">
          <Path
            d="M8 4h56l28 28v88a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z"
            fill={DesignSystem.backgroundSecondary}
          />
          <Rect x={22} y={52} width={52} height={44} rx={6} fill={DesignSystem.buttonOrange} />
        </Svg>
      </View>
      <ActivityIndicator
        accessibilityLabel={t('paymentSuccess.preparingLabel')}
        size="large"
        color={DesignSystem.buttonPrimary}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 288, height: 168, alignItems: 'center', justifyContent: 'center' },
});
