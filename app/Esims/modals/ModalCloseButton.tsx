import { Pressable, StyleSheet } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { CloseIcon } from '../installation/installationIcons';

/** The round close button in a modal's top right corner. */
export function ModalCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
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
