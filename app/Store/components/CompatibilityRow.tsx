import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { ChevronIcon } from '../../Common/icons/ChevronIcon';
import { textStyles } from '../../Common/textStyles';
import { Screens } from '../../Navigation/routeNames';
import { PhoneIcon } from './icons/PhoneIcon';

const LABEL = 'Check my device’s compatibility';

export function CompatibilityRow() {
  const navigation = useNavigation();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      onPress={() => navigation.navigate(Screens.COMPATIBILITY_SCREEN)}
      style={styles.row}
    >
      <PhoneIcon />
      <Text style={styles.text}>{LABEL}</Text>
      <ChevronIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.cardsBackgroundOrange,
  },
  text: { ...textStyles.titleS16w600, color: DesignSystem.textPrimary, flex: 1 },
});
