import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { Blur } from '../../Platform/blur';
import { ConfettiLeaves, ConfettiPicture } from './ConfettiPictures';

const CONFETTI_BAND_HEIGHT = 208;
// The leaves fall once from 100 above their place to 120 below it.
export const CONFETTI_FALL_MS = 5000;
const FALL_FROM = -100;
const FALL_TO = 120;

/**
 * The leaves' fall, started by the caller when it shows (the header itself appears only once the
 * modal's eSIM has loaded, and the fall is not to wait for that).
 */
export function useConfettiFall(): Animated.Value {
  const [fall] = useState(() => new Animated.Value(FALL_FROM));
  useEffect(() => {
    const animation = Animated.timing(fall, {
      toValue: FALL_TO,
      duration: CONFETTI_FALL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fall]);
  return fall;
}

/** The ready modal's festive header: falling leaves, the confetti picture, a light blur, the title. */
export function ConfettiHeader({ width, fall }: { width: number; fall: Animated.Value }) {
  const { t } = useTranslation('esims');
  return (
    <View style={styles.band}>
      {/* The leaves and the picture are decoration; the title says it all. */}
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateY: fall }] }]}
        testID="confetti-leaves"
        aria-hidden
      >
        <ConfettiLeaves width={width} height={CONFETTI_BAND_HEIGHT} />
      </Animated.View>
      <View style={styles.picture} aria-hidden>
        <ConfettiPicture size={120} />
      </View>
      <Blur />
      <Text style={styles.title} accessibilityRole="header">
        {t('readyModal.title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: CONFETTI_BAND_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
    backgroundColor: DesignSystem.cardsBackgroundLightBlueSecondary,
  },
  picture: { position: 'absolute', top: 20 },
  title: { ...textStyles.rubikS24w700, color: DesignSystem.textPrimary, textAlign: 'center' },
});
