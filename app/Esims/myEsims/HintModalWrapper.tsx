import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { IS_ANDROID, SCREEN_WIDTH } from '../../Common/constants';
import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { i18n, useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { EsimCardPreview } from '../EsimCardPreview';
import type { EsimRecord } from '../../EsimModel/EsimRecord';

export type HintModalWrapperProps = {
  visible?: boolean;
  /** The newest current eSIM, whose card the hint points at. */
  esim?: EsimRecord;
  onDismiss?: () => void;
  /** Where the card copy goes; 0 means "not measured yet", and the hint waits. */
  positionY?: number;
};

export const hintText = (): string => i18n.t('esims:myEsims.hint.text');

// The dimmed screen behind the hint, as behind the app's modals.
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';
// On Android the modal's window starts under the translucent status bar, not at the list's
// window coordinates.
const ANDROID_EXTRA_OFFSET = 50;
// The bubble ends this far above the card copy and grows upwards with its text: English stands
// 140 above the card on a phone, and a longer language must not run over the card.
const BUBBLE_GAP_ABOVE_CARD = 16;
const CARD_SIDE_INSET = 16;
const TIP_SIZE = 16;

/** Pulses the bubble without end, so the eye finds it: up to 1.05 in 400 ms, back in 600 ms. */
function usePulse(running: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!running) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.05,
          duration: 400,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [running, scale]);
  return scale;
}

/**
 * After "Install eSIM later": the screen dims and a copy of the newest card, at the place of the
 * real one, gets a speech bubble telling where to come back to.
 */
export function HintModalWrapper({
  visible = false,
  esim,
  onDismiss,
  positionY = 0,
}: HintModalWrapperProps) {
  const { t } = useTranslation('esims');
  const shown = visible && positionY !== 0 && esim !== undefined;
  const scale = usePulse(shown);
  if (!shown) return null;

  const cardTop = IS_ANDROID ? positionY + ANDROID_EXTRA_OFFSET : positionY;

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onDismiss}>
      <View style={styles.layer} testID="esim-hint">
        <Pressable
          testID="esim-hint-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('myEsims.hint.close')}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View style={[styles.bubbleSlot, { height: Math.max(0, cardTop - BUBBLE_GAP_ABOVE_CARD) }]}>
          <Animated.View style={[styles.bubble, { transform: [{ scale }] }]}>
            <Text style={styles.bubbleText}>{t('myEsims.hint.text')}</Text>
            <Button
              text={t('myEsims.hint.gotIt')}
              onPress={onDismiss}
              smallBorderRadius
              customContainer={styles.gotIt}
            />
            <View style={styles.tip} />
          </Animated.View>
        </View>
        <View style={[styles.card, { top: cardTop }]}>
          <EsimCardPreview data={esim} disabled />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: BACKDROP_COLOR },
  bubbleSlot: {
    position: 'absolute',
    top: 0,
    left: SCREEN_WIDTH * 0.15,
    width: SCREEN_WIDTH * 0.7,
    justifyContent: 'flex-end',
    // Taps beside the bubble reach the backdrop, which dismisses the hint.
    pointerEvents: 'box-none',
  },
  bubble: {
    padding: 12,
    gap: 8,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  bubbleText: { ...textStyles.titleS14w500, color: DesignSystem.textPrimary },
  gotIt: { minHeight: 36, paddingVertical: 6 },
  // A square turned on its corner, half of it below the bubble.
  tip: {
    position: 'absolute',
    bottom: -TIP_SIZE / 2,
    alignSelf: 'center',
    width: TIP_SIZE,
    height: TIP_SIZE,
    backgroundColor: DesignSystem.backgroundSecondary,
    transform: [{ rotate: '45deg' }],
  },
  card: {
    position: 'absolute',
    left: CARD_SIDE_INSET,
    right: CARD_SIDE_INSET,
    pointerEvents: 'none',
  },
});
