import { Pressable, StyleSheet } from 'react-native';

import { DesignSystem } from '../../../Common/DesignSystem';
import { useTranslation } from '../../../Common/i18n';
import { ChevronIcon } from '../../../Common/icons/ChevronIcon';

const BUTTON_SIZE = 52;

export type ScrollToTopButtonProps = { onPress: () => void };

export function ScrollToTopButton({ onPress }: ScrollToTopButtonProps) {
  const { t } = useTranslation('guide');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('compatibility.backToTop')}
      onPress={onPress}
      style={styles.button}
    >
      <ChevronIcon direction="up" size={24} color={DesignSystem.textPrimaryInvert} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: DesignSystem.buttonOrange,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: DesignSystem.iconsPrimaryInvert,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
