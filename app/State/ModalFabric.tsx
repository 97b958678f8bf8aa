import { createElement, useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { IS_WEB } from '../Common/appColumn';
import { DesignSystem, sizing } from '../Common/DesignSystem';
import { useTranslation } from '../Common/i18n';
import { SUPPORT_EMAIL } from '../Common/settings';
import { textStyles } from '../Common/textStyles';
import { Button } from '../Common/widgets/Button';
import { NoticeBanner } from '../Common/widgets/NoticeBanner';
import { ModalColumn } from '../Common/widgets/AppColumn';
import { focusControl } from '../Platform/focusControl';
import { useNoticeHost } from './GlobalProvider';
import { takeFocusReturn } from './modalFocusReturn';
import { ModalCloseRequestContext, type CloseRequest } from './modalCloseRequest';
import { useModalContext, type ModalContentProps } from './ModalContext';
import type { ModalIdentifier } from './ModalList';
import { modalNameOf } from './modalNames';

/** Gives a modal's content when it is first opened. */
export type ModalLoader<T extends ModalIdentifier = ModalIdentifier> = () => ComponentType<
  ModalContentProps<T>
>;

/** The content drawn for each modal identifier; the app's root holds the table. */
export type ModalContents = { [T in ModalIdentifier]?: ModalLoader<T> };

// The dimmed screen behind an open modal; the designers' palette has no token for it.
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';

/**
 * Draws the open modal above every screen. React Native's `Modal` is its own window on phones
 * and a portal over the whole page on the web, so no navigator can cover it. A screen reader
 * stays inside it while it is open: it is its own window on phones; in a browser it is a named
 * dialog that takes the focus as it opens, keeps Tab within it and gives the focus back to
 * where it was when it closes.
 */
export function ModalFabric({ contents }: { contents: ModalContents }) {
  // The dialog's name follows the language too.
  useTranslation('common');
  const modalContext = useModalContext();
  const { isOpened, isDismissable, modalType, closeModal } = modalContext;
  const loadContent = modalType === '' ? undefined : contents[modalType];
  // A sign-out while a modal is open (a payment's success, the new eSIM) must not go unsaid
  // behind it.
  const { notice, closeNotice, setCoveredByModal } = useNoticeHost();
  useEffect(() => {
    setCoveredByModal(isOpened);
    return () => setCoveredByModal(false);
  }, [isOpened, setCoveredByModal]);

  // What the open modal's own close control does, for the Escape key.
  const closeRequest = useRef<CloseRequest | undefined>(undefined);
  const registerCloseRequest = useCallback((request: CloseRequest | undefined) => {
    closeRequest.current = request;
  }, []);

  // The system back action and taps beside the modal close it only when the opener allowed it.
  const dismiss = () => {
    if (isDismissable) closeModal();
  };
  // Escape in a browser also stands for the modal's own close control, where it has one.
  const onEscape = () => {
    if (isDismissable) closeModal();
    else closeRequest.current?.();
  };

  // Once the layer has faded out and given the focus back, a control named by the opener takes it.
  const handleDismiss = () => {
    const controlId = takeFocusReturn();
    if (controlId !== undefined) focusControl(controlId);
  };

  // React Native's types know no label for a modal; the web's dialog element takes one.
  const dialogName = { 'aria-label': modalNameOf(modalType) } as Partial<ModalProps>;

  return (
    <Modal
      testID="modal-layer"
      transparent
      visible={isOpened}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={IS_WEB ? onEscape : dismiss}
      onDismiss={handleDismiss}
      {...dialogName}
    >
      <View style={styles.backdrop}>
        {isDismissable ? (
          <Pressable
            testID="modal-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={closeModal}
            accessible={false}
            tabIndex={-1}
          />
        ) : (
          // Nothing to press: a plain view also keeps the focus from landing on it.
          <View testID="modal-backdrop" style={StyleSheet.absoluteFill} />
        )}
        {/* A screen reader keeps to the modal and the notice beside it, never the backdrop. */}
        <View style={styles.reach} pointerEvents="box-none" accessibilityViewIsModal>
          <ModalColumn>
            <View style={styles.surface} pointerEvents="box-none">
              <ModalCloseRequestContext.Provider value={registerCloseRequest}>
                {/* The loader gives the module's own component, the same one every time. */}
                {loadContent !== undefined ? (
                  // The layer holds the data the modal was opened with, typed by its identifier.
                  createElement(loadContent() as ComponentType<ModalContentProps>, {
                    modalContext,
                    data: modalContext.modalData,
                  })
                ) : (
                  <ContactSupportBox onClose={closeModal} />
                )}
              </ModalCloseRequestContext.Provider>
            </View>
          </ModalColumn>
          {isOpened && (
            <NoticeBanner
              text={notice?.text ?? null}
              action={notice?.action}
              onClose={closeNotice}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shown for an identifier that has no modal: better a way to get help than an empty overlay.
 * No content of its own can close it, so it brings its own way out.
 */
function ContactSupportBox({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.fallback}>
      <Text style={styles.fallbackTitle} accessibilityRole="header">
        {t('modals.contactSupport')}
      </Text>
      <Text style={styles.fallbackEmail}>{SUPPORT_EMAIL}</Text>
      <Button text={t('modals.close')} onPress={onClose} customContainer={styles.fallbackClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR },
  reach: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  // Stretched across the screen so that a modal may take a share of the width.
  surface: { alignSelf: 'stretch', marginHorizontal: 16, alignItems: 'center' },
  fallback: {
    width: 300,
    minHeight: 240,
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
  fallbackClose: { alignSelf: 'stretch', marginTop: 24 },
});
