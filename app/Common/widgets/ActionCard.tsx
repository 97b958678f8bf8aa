import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DesignSystem, sizing } from '../DesignSystem';
import { textStyles } from '../textStyles';

export type ActionCardProps = {
  icon?: ReactNode;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

export function ActionCard({
  icon,
  text = '',
  onPress,
  disabled = false,
  customContainerStyle,
  customTextStyle,
}: ActionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, customContainerStyle]}
    >
      {icon}
      <Text style={[styles.text, customTextStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 100,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  text: { ...textStyles.titleS16w600, color: DesignSystem.textPrimary },
});

/** The card's own shape, for a row of another make that should look like one. */
export const actionCardStyle = styles.card;
