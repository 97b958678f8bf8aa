import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AbstractVisitorApi } from '../../Api/AbstractVisitorApi';
import { DesignSystem } from '../../Common/DesignSystem';
import { textStyles } from '../../Common/textStyles';

/** How long a user waits before asking for another code, in seconds. */
const RESEND_WAIT_SECONDS = 60;
const TICK_MS = 1000;

export type ResendLoginCodeProps = {
  isUserRegistered: boolean;
  email: string;
};

/** Offers a new code once a minute has passed since the last one was sent. */
export function ResendLoginCode({ isUserRegistered, email }: ResendLoginCodeProps) {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const isReady = secondsLeft <= 0;

  // One timer for the whole wait: it stops when the count reaches 0 and starts again on resend.
  useEffect(() => {
    if (!isUserRegistered || isReady) return;
    const tick = setInterval(() => setSecondsLeft((seconds) => Math.max(seconds - 1, 0)), TICK_MS);
    return () => clearInterval(tick);
  }, [isUserRegistered, isReady]);

  const handleResendCode = async () => {
    setSecondsLeft(RESEND_WAIT_SECONDS);
    try {
      await AbstractVisitorApi.authResendEmailCode(email);
    } catch (failure) {
      // The user can ask again when the wait is over; the first code may still arrive.
      console.error('Resending the login code failed:', failure);
    }
  };

  const text = isReady ? 'Resend' : `Resend code in ${secondsLeft}s`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !isReady }}
      disabled={!isReady}
      onPress={handleResendCode}
      style={styles.control}
    >
      <Text style={[styles.text, isReady ? styles.ready : styles.waiting]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  text: { ...textStyles.titleS14w600, textAlign: 'center' },
  ready: { color: DesignSystem.textLink },
  waiting: { color: DesignSystem.textSecondary },
});
