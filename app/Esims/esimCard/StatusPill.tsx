import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { textStyles } from '../../Common/textStyles';
import type { EsimStatusLabel } from '../../EsimModel/EsimStatus';

export type StatusPillProps = { label?: EsimStatusLabel };

/** The status label; without one (an undetermined status) the pill stays, empty and clear. */
export function StatusPill({ label }: StatusPillProps) {
  return (
    <View
      testID="esim-status-pill"
      style={[styles.pill, { backgroundColor: label?.color ?? 'transparent' }]}
    >
      {label !== undefined && <Text style={styles.text}>{label.text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 24,
    minWidth: 24,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 100,
    justifyContent: 'center',
  },
  text: { ...textStyles.captionS12w500, color: DesignSystem.textPrimary },
});
