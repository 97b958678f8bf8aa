import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../Common/constants';
import { DesignSystem } from '../../Common/DesignSystem';
import { LoadingIndicator } from '../../Common/widgets/LoadingIndicator';

// Taller than the screen so that no edge of the page behind it shows, whatever the insets.
const OVERHANG = 200;

/** A full-screen waiting panel; it has no control of its own. */
export function LoadingModal() {
  return (
    <View style={styles.panel} testID="loading-modal">
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT + OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.backgroundSecondary,
  },
});
