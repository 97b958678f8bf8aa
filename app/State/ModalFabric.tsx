import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../Common/DesignSystem';
import { SUPPORT_EMAIL } from '../Common/settings';
import { textStyles } from '../Common/textStyles';
import { useModalContext } from './ModalContext';
import { modalContents } from './modalRegistry';

// The dimmed screen behind an open modal; the designers' palette has no token for it.
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

/**
 * Draws the open modal above every screen. React Native's `Modal` is its own window on phones
 * and a portal over the whole page on the web, so no navigator can cover it.
 */
export function ModalFabric() {
  const modalContext = useModalContext();
  const { isOpened, isDismissable, modalType, closeModal } = modalContext;
  const loadContent = modalType === '' ? undefined : modalContents[modalType];

  // The system back action and taps beside the modal close it only when the opener allowed it.
  const dismiss = () => {
    if (isDismissable) closeModal();
  };

  return (
    <Modal
      testID="modal-layer"
      transparent
      visible={isOpened}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="modal-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          disabled={!isDismissable}
          accessible={false}
        />
        <View style={styles.surface} pointerEvents="box-none">
          {/* The loader gives the module's own component, the same one every time. */}
          {loadContent !== undefined ? (
            createElement(loadContent(), { modalContext })
          ) : (
            <ContactSupportBox />
          )}
        </View>
      </View>
    </Modal>
  );
}

/** Shown for an identifier that has no modal: better a way to get help than an empty overlay. */
function ContactSupportBox() {
  return (
    <View style={styles.fallback}>
      <Text style={styles.fallbackTitle}>Please contact support</Text>
      <Text style={styles.fallbackEmail}>{SUPPORT_EMAIL}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: BACKDROP_COLOR },
  // Stretched across the screen so that a modal may take a share of the width.
  surface: { alignSelf: 'stretch', marginHorizontal: 16, alignItems: 'center' },
  fallback: {
    width: 300,
    height: 240,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  fallbackTitle: {
    ...textStyles.titleS18w700,
    color: DesignSystem.textPrimary,
    textAlign: 'center',
  },
  fallbackEmail: {
    ...textStyles.titleS16w400,
    color: DesignSystem.textLink,
    textAlign: 'center',
    marginTop: 8,
  },
});
