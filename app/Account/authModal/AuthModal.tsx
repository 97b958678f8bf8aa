import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { useAppColumnSize } from '../../Common/widgets/AppColumn';
import { dismissKeyboard } from '../../Platform/keyboardEvents';
import { useGlobalContext } from '../../State/GlobalProvider';
import { useModalCloseRequest } from '../../State/modalCloseRequest';
import type { ModalContentProps } from '../../State/ModalContext';
import { ModalList } from '../../State/ModalList';
import { useRootNavigation } from '../../State/modalNavigation';
import { SocialTrust } from '../socialTrust/SocialTrust';
import { AuthForm } from './AuthForm';
import { readAuthModalParams } from './authModalParams';
import { authStepOf, authStepTitle, SHEET_HEIGHTS } from './authSteps';
import { CloseIcon } from './CloseIcon';
import { LegalInfo } from './LegalInfo';
import { leadOnTarget } from './leadOn';
import { navigateTo, useRootRouteChange } from './rootNavigation';
import { useSheetHeight } from './useSheetHeight';

/**
 * The only way into an account: one e-mail field for returning and new users alike. Once the
 * session is signed in the modal closes and leads on to where the opener wanted to go.
 */
export function AuthModal({ modalContext, data }: ModalContentProps<'AUTH_MODAL'>) {
  const { t } = useTranslation('account');
  const { closeModal } = modalContext;
  const { navigationRoute, navigationRouteData, customTitle } = readAuthModalParams(data);
  const { isLoggedIn, signup } = useGlobalContext();
  const rootNavigation = useRootNavigation();
  const window = useAppColumnSize();

  const [isOTPFormVisible, setIsOTPFormVisible] = useState(false);
  const [isUserRegistered, setIsUserRegistered] = useState(false);
  const [userEmail, setUserEmail] = useState('');
  const step = authStepOf(isOTPFormVisible, isUserRegistered);
  const height = useSheetHeight(SHEET_HEIGHTS[step]);

  // The form asks for a change of step; each request turns its flag over.
  const handleShowOTP = () => setIsOTPFormVisible((visible) => !visible);
  const handleUserRegisteredChange = () => setIsUserRegistered((registered) => !registered);

  // Only while this modal is the one open: another modal may have replaced it meanwhile.
  const isShowing = () => modalContext.isOpened && modalContext.modalType === ModalList.AUTH_MODAL;

  const leadOn = useEffectEvent(() => {
    if (!isShowing()) return;
    closeModal();
    if (navigationRoute !== undefined) {
      navigateTo(rootNavigation, leadOnTarget(navigationRoute, navigationRouteData));
    }
  });
  useEffect(() => {
    if (isLoggedIn) leadOn();
  }, [isLoggedIn]);

  // A legal link or a deep link has taken the user elsewhere.
  useRootRouteChange(() => {
    if (isShowing()) closeModal();
  });

  const handleCloseModal = () => closeModal();

  // A new user who leaves the question is signed up all the same, without marketing consent.
  // The sheet closes whatever the sign-up's outcome: a failed one leaves nothing stored, and a
  // second press while it is under way closes at once.
  const signupUnderWay = useRef(false);
  const setSignupUnderWay = (underWay: boolean) => {
    signupUnderWay.current = underWay;
  };
  const handleCloseModalOnMarketingConsent = async () => {
    if (signupUnderWay.current) {
      closeModal();
      return;
    }
    setSignupUnderWay(true);
    try {
      await signup(userEmail, false);
    } catch (failure) {
      console.error('Signing up on close failed:', failure);
    } finally {
      setSignupUnderWay(false);
    }
    if (isShowing()) closeModal();
  };

  const handleClosePress =
    step === 'consent' ? handleCloseModalOnMarketingConsent : handleCloseModal;
  useModalCloseRequest(handleClosePress);

  return (
    // The modal layer centres its content; this layer covers the window so that the sheet can
    // stand on the bottom edge.
    <View
      style={[styles.layer, { width: window.width, height: window.height }]}
      pointerEvents="box-none"
    >
      <Animated.View style={[styles.sheet, { height }]}>
        <View style={styles.header}>
          {/* A new step is announced by its title. */}
          <Text style={styles.title} accessibilityRole="header" accessibilityLiveRegion="polite">
            {authStepTitle(step, customTitle)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('signIn.close')}
            hitSlop={8}
            onPress={() => void handleClosePress()}
            style={styles.closeButton}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <AuthForm
          step={step}
          isUserRegistered={isUserRegistered}
          handleShowOTP={handleShowOTP}
          handleUserRegisteredChange={handleUserRegisteredChange}
          setUserEmail={setUserEmail}
          onSignupUnderWay={setSignupUnderWay}
        />
        {step === 'email' ? (
          // A tap beside the field puts the keyboard away; it is no stop for Tab.
          <Pressable
            style={styles.footer}
            onPress={dismissKeyboard}
            accessible={false}
            tabIndex={-1}
          >
            <SocialTrust />
            <LegalInfo />
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignSelf: 'center', justifyContent: 'flex-end' },
  sheet: {
    overflow: 'hidden',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
    gap: 16,
    borderTopLeftRadius: sizing.borderRadiusLarge,
    borderTopRightRadius: sizing.borderRadiusLarge,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { ...textStyles.rubikS20w700, color: DesignSystem.textPrimary, flex: 1 },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.strokeSecondary,
  },
  footer: { gap: 16, marginTop: 8 },
});
