import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../../Common/DesignSystem';
import { textStyles } from '../../../Common/textStyles';
import { sectionCard } from './sectionCard';

export type DeviceRowProps = { line: string };

export const DeviceRow = memo(function DeviceRow({ line }: DeviceRowProps) {
  return (
    <View style={sectionCard.sides}>
      <View style={styles.row}>
        <Text style={styles.text}>{line}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: DesignSystem.cardsBackgroundOrange,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 3,
  },
  text: { ...textStyles.titleS16w500, color: DesignSystem.textPrimary },
});
