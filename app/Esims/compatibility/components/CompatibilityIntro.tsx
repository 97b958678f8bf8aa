import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../../Common/DesignSystem';
import { textStyles } from '../../../Common/textStyles';

export function CompatibilityIntro() {
  return (
    <View style={styles.block}>
      <Text style={styles.paragraph}>
        To use an eSIM, your device must be carrier-unlocked and eSIM-compatible. If your device is
        not on the list below, it does not support eSIM.
      </Text>
      <Text style={styles.paragraph}>
        You can also check it yourself: open your device’s settings and look for its SIM manager (on
        iPhone: Settings › Mobile Service or Cellular; on Android: Settings › Connections or Network
        & internet › SIMs). If it offers to add an eSIM or a mobile plan, your device supports eSIM.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  paragraph: { ...textStyles.captionS16w400, color: DesignSystem.textPrimary },
});
