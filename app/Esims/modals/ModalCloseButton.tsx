import { Pressable, StyleSheet } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { useModalCloseRequest } from '../../State/modalCloseRequest';
import { CloseIcon } from '../installation/installationIcons';

/**
 * The round close button in a modal's top right corner. While it shows, the Escape key of a
 * browser does what it does.
 */
export function ModalCloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('esims');
  useModalCloseRequest(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('modals.close')}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <CloseIcon size={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.backgroundPrimary,
  },
});
