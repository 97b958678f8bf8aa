import { Pressable, StyleSheet } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { ChevronIcon } from '../../Common/icons/ChevronIcon';

export type DetailsArrowButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  /** The card's plan, so that each card's button has a name of its own. */
  planName: string;
};

const SIZE = 28;

export function DetailsArrowButton({
  onPress,
  disabled = false,
  planName,
}: DetailsArrowButtonProps) {
  const { t } = useTranslation('esims');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('card.detailsButton', { plan: planName })}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <ChevronIcon size={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.backgroundSecondary,
  },
});
