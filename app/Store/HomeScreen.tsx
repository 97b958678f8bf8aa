import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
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
  // A focus effect rather than the focus as state: the list is not drawn again when a store
  // opens over it, which leaves the store's first draw that much sooner.
  useFocusEffect(
    useCallback(() => {
      checkLoginStatus();
      // The modal layer's state is what makes it read again, not something the read uses.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isOpened, modalType, checkLoginStatus]),
  );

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
