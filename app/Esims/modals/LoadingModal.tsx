import { StyleSheet, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useAppColumnSize } from '../../Common/widgets/AppColumn';
import { LoadingIndicator } from '../../Common/widgets/LoadingIndicator';

// Taller than the screen so that no edge of the page behind it shows, whatever the insets.
const OVERHANG = 200;

/** A panel over the app's whole column while something loads; it has no control of its own. */
export function LoadingModal() {
  const { width, height } = useAppColumnSize();
  return (
    <View style={[styles.panel, { width, height: height + OVERHANG }]} testID="loading-modal">
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.backgroundSecondary,
  },
});
