import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AbstractVisitorApi } from '../../Api/AbstractVisitorApi';
import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { emailStepErrorText } from './authErrors';

/** How long a user waits before asking for another code, in seconds. */
const RESEND_WAIT_SECONDS = 60;
const TICK_MS = 1000;

export type ResendLoginCodeProps = {
  isUserRegistered: boolean;
  email: string;
};

/** Offers a new code once a minute has passed since the last one was sent. */
export function ResendLoginCode({ isUserRegistered, email }: ResendLoginCodeProps) {
  const { t } = useTranslation('account');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const [isSending, setIsSending] = useState(false);
  const [errorText, setErrorText] = useState('');
  const sending = useRef(false);
  const isReady = secondsLeft <= 0;

  // One timer for the whole wait: it stops when the count reaches 0 and starts again on resend.
  useEffect(() => {
    if (!isUserRegistered || isReady) return;
    const tick = setInterval(() => setSecondsLeft((seconds) => Math.max(seconds - 1, 0)), TICK_MS);
    return () => clearInterval(tick);
  }, [isUserRegistered, isReady]);

  // The wait starts again only once a new code is on its way: after a failed request the user
  // reads why and may ask again at once.
  const handleResendCode = async () => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    setErrorText('');
    try {
      await AbstractVisitorApi.authResendEmailCode(email);
      setSecondsLeft(RESEND_WAIT_SECONDS);
    } catch (failure) {
      console.error('Resending the login code failed:', failure);
      setErrorText(emailStepErrorText(failure));
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  };

  const text = isReady
    ? t('signIn.code.resend')
    : t('signIn.code.resendIn', { seconds: secondsLeft });
  const enabled = isReady && !isSending;
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !enabled, busy: isSending }}
        disabled={!enabled}
        onPress={() => void handleResendCode()}
        style={styles.control}
      >
        <Text style={[styles.text, enabled ? styles.ready : styles.waiting]}>{text}</Text>
      </Pressable>
      {errorText !== '' ? (
        <Text style={styles.error} accessibilityRole="alert">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  error: {
    ...textStyles.captionS12w400,
    color: DesignSystem.errorButtonDanger,
    textAlign: 'center',
  },
  control: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  text: { ...textStyles.titleS14w600, textAlign: 'center' },
  ready: { color: DesignSystem.textLink },
  waiting: { color: DesignSystem.textSecondary },
});
