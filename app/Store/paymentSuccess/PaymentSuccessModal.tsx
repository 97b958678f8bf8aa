import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AbstractUserApi } from '../../Api/AbstractUserApi';
import type { Identifier } from '../../Api/records';
import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { Trans } from '../../Common/i18n/Trans';
import { textStyles } from '../../Common/textStyles';
import { useAppColumnSize } from '../../Common/widgets/AppColumn';
import { Tabs } from '../../Navigation/routeNames';
import { navigateToTab } from '../../Navigation/tabNavigation';
import { useGlobalContext } from '../../State/GlobalProvider';
import type { ModalContentProps } from '../../State/ModalContext';
import { useModalCloseRequest } from '../../State/modalCloseRequest';
import { ModalList } from '../../State/ModalList';
import { checkoutPaymentEsimId, LONG_WAIT_MS, PAYMENT_CHECK_MS } from './paymentCheck';
import { PreparingPicture } from './PreparingPicture';

// The header band's colour; the palette has none for it.
const HEADER_BAND_COLOR = '#c3dbff';

/**
 * Shown once a payment went through: polls the payments until the payment of this checkout
 * carries its eSIM, then hands over to the eSIM ready modal, once. The purchase screen hands over
 * the payments the traveller had before, so that an older eSIM is never taken for the new one.
 * After a long wait it apologises and lets the traveller leave for "My eSIMs"; signed out (the
 * backend refused the credential), it stops asking and offers the way out at once.
 */
export function PaymentSuccessModal({
  modalContext,
  data,
}: ModalContentProps<'PAYMENT_SUCCESS_MODAL'>) {
  const { openModal, closeModal } = modalContext;
  const navigation = useContext(NavigationContainerRefContext);
  const [longWait, setLongWait] = useState(false);
  const { isLoggedIn } = useGlobalContext();
  const columnWidth = useAppColumnSize().width;
  const { t } = useTranslation('store');
  // Read once: the modal's data stays as it was opened.
  const [knownDates] = useState(() => data.knownPayments);
  // False once this modal closed, was replaced or handed over: late answers then do nothing.
  const active = useRef(true);

  const handOver = useEffectEvent((esimId: Identifier) => {
    if (!active.current) return;
    active.current = false;
    openModal(ModalList.ESIM_READY_MODAL, { esimId }, undefined, undefined, false);
  });

  const checkPaymentSession = useEffectEvent(async () => {
    if (!isLoggedIn) return;
    try {
      const payments = await AbstractUserApi.getPayments();
      const esimId = checkoutPaymentEsimId(payments, knownDates);
      if (esimId !== undefined) handOver(esimId);
    } catch (error) {
      console.error('Error fetching payments:', error);
    }
  });

  useEffect(() => {
    active.current = true;
    void checkPaymentSession();
    const checks = setInterval(() => {
      if (active.current) void checkPaymentSession();
    }, PAYMENT_CHECK_MS);
    const longWaitTimer = setTimeout(() => setLongWait(true), LONG_WAIT_MS);
    return () => {
      active.current = false;
      clearInterval(checks);
      clearTimeout(longWaitTimer);
    };
  }, []);

  // The layer keeps the content drawn while it fades out; a closed modal must not hand over.
  useEffect(() => {
    if (!modalContext.isOpened || modalContext.modalType !== ModalList.PAYMENT_SUCCESS_MODAL) {
      active.current = false;
    }
  }, [modalContext.isOpened, modalContext.modalType]);

  const handleCloseModal = () => {
    active.current = false;
    closeModal();
    // The purchase screen below must close too: its timers end and Back cannot return to it.
    if (navigation !== undefined) navigateToTab(navigation, Tabs.MY_ESIMS_TAB);
  };

  return (
    <View style={[styles.card, { width: columnWidth * 0.9 }]}>
      <View style={styles.band}>
        <PreparingPicture />
        {(longWait || !isLoggedIn) && <LongWaitCloseButton onPress={handleCloseModal} />}
      </View>
      {/* The apology replaces the first words after a while: a screen reader tells it. */}
      <View style={styles.texts} accessibilityLiveRegion="polite" aria-live="polite">
        {longWait ? (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {t('paymentSuccess.longWaitTitle')}
            </Text>
            <Text style={styles.body}>{t('paymentSuccess.longWait')}</Text>
            <Text style={styles.body}>
              <Trans
                t={t}
                i18nKey="paymentSuccess.longWaitEmail"
                components={{ bold: <Text style={styles.bold} /> }}
              />
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {t('paymentSuccess.title')}
            </Text>
            <Text style={styles.body}>{t('paymentSuccess.preparing')}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The way out after a long wait. Only from then on does the Escape key of a browser close the
 * modal: before, the traveller waits for the eSIM as on a phone.
 */
function LongWaitCloseButton({ onPress }: { onPress: () => void }) {
  useModalCloseRequest(onPress);
  const { t } = useTranslation('store');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('paymentSuccess.close')}
      hitSlop={8}
      onPress={onPress}
      style={styles.close}
    >
      <Svg width={12} height={12} viewBox="0 0 14 14" fill="none">
        <Path
          d="M1 1l12 12M13 1L1 13"
          stroke={DesignSystem.iconsPrimaryInvert}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 320,
    overflow: 'hidden',
    borderRadius: 16,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  band: {
    height: 208,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HEADER_BAND_COLOR,
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  texts: { padding: 20, gap: 12 },
  title: { ...textStyles.rubikS22w700, color: DesignSystem.textPrimary, textAlign: 'center' },
  body: { ...textStyles.titleS16w400, color: DesignSystem.textPrimary, textAlign: 'center' },
  bold: { ...textStyles.titleS16w700 },
});
