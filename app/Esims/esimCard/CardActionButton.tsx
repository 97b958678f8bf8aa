import { Pressable, StyleSheet, Text } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';

export type CardActionButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** The card's plan, so that each card's button has a name of its own. */
  planName: string;
  /** Lets a screen give this button the focus. */
  nativeID?: string;
};

// Outlined rather than the filled app button: the card's picture shows through around it.
export function CardActionButton({
  text,
  onPress,
  disabled = false,
  planName,
  nativeID,
}: CardActionButtonProps) {
  const { t } = useTranslation('esims');
  return (
    <Pressable
      nativeID={nativeID}
      accessibilityRole="button"
      accessibilityLabel={t('card.actionButton', { action: text, plan: planName })}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: DesignSystem.buttonPrimary,
  },
  pressed: { opacity: 0.6 },
  text: { ...textStyles.rubikS14w600, color: DesignSystem.buttonPrimary },
});
