import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { AuthService } from '../Api/AuthService';
import { useTranslation } from '../Common/i18n';
import { HeaderWithButton } from '../Common/widgets/HeaderWithButton';
import { ScrollingScreenWrapper } from '../Common/widgets/ScrollingScreenWrapper';
import { ModalList } from '../State/ModalList';
import { useModalContext } from '../State/ModalContext';
import { CountriesList } from './CountriesList';

export function HomeScreen() {
  const scrollRef = useRef<ScrollView>(null);
  // Unknown until the credential store answers; the button waits for the answer.
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  const { openModal, isOpened, modalType } = useModalContext();
  const isFocused = useIsFocused();
  const { t } = useTranslation('store');

  // Read from the credential store rather than the session state: the session state is filled
  // a moment after start, and the header should not flash "Sign Up" for a signed-in user.
  const checkLoginStatus = useCallback(() => {
    AuthService.isLoggedIn().then(setSignedIn, (error: unknown) => {
      console.error('Error checking login status:', error);
    });
  }, []);

  // Each time the screen gains focus, and whenever the modal layer changes while it has focus:
  // the sign-in modal closes itself after a successful sign-in, and "Sign Up" must go at once.
  useEffect(() => {
    if (isFocused) checkLoginStatus();
  }, [isFocused, isOpened, modalType, checkLoginStatus]);

  const openSignIn = useCallback(() => openModal(ModalList.AUTH_MODAL), [openModal]);
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: false }), []);

  return (
    <ScrollingScreenWrapper ref={scrollRef}>
      <HeaderWithButton
        buttonVisible={signedIn === false}
        buttonText={t('home.signUp')}
        onPress={openSignIn}
      />
      <CountriesList onPress={scrollToTop} />
    </ScrollingScreenWrapper>
  );
}
