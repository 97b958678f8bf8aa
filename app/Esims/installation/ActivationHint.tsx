import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { textStyles } from '../../Common/textStyles';
import { InfoIcon } from './installationIcons';

export type ActivationHintProps = { text: string };

/** A short hint in an orange box, after an information icon. */
export function ActivationHint({ text }: ActivationHintProps) {
  return (
    <View style={styles.box}>
      <InfoIcon color={DesignSystem.strokePrimaryDark} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.cardsBackgroundOrange,
  },
  text: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary, flex: 1 },
});
