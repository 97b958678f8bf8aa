import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { Trans } from '../../Common/i18n/Trans';
import { textStyles } from '../../Common/textStyles';
import type { EsimRecord } from '../../EsimModel/EsimRecord';
import { dataGauge, GAUGE_FILL_COLOR } from './dataGauge';
import { InfoIcon } from './detailsIcons';

const WIDTH = 200;
const HEIGHT = 100;
const ANIMATION_MS = 1000;
const RAISED_BY = 16;
// The texts and the hint's icon stand over the green of the data used as often as over the pale
// dome. On that green the secondary grey text reads at 2.7:1 and the grey icon at 1.4:1; black
// reads at 9.6:1 there and 18:1 on the dome.
const GAUGE_INK = DesignSystem.textPrimary;

// The upper half of a disc 200 across, flat side down.
const DOME_PATH = `M0 ${HEIGHT} A${HEIGHT} ${HEIGHT} 0 0 1 ${WIDTH} ${HEIGHT} Z`;

function Dome({ color, testID }: { color: string; testID: string }) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Path testID={testID} d={DOME_PATH} fill={color} />
    </Svg>
  );
}

export type AnimatedLoaderProps = { data: EsimRecord };

/**
 * The half-circle data gauge. The fill stands for the data used: it lies on a layer twice the
 * window's height that turns about the middle of the window's bottom edge, so turning it away
 * counter-clockwise uncovers the dome from the right, the share left.
 */
export function AnimatedLoader({ data }: AnimatedLoaderProps) {
  const { t } = useTranslation('esims');
  const gauge = dataGauge(data);
  const [tooltipShown, setTooltipShown] = useState(false);
  const [angle] = useState(() => new Animated.Value(gauge.animated ? 0 : gauge.fillAngle));
  const [rotate] = useState(() =>
    angle.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] }),
  );

  useEffect(() => {
    if (!gauge.animated) {
      angle.setValue(gauge.fillAngle);
      return;
    }
    angle.setValue(0);
    const animation = Animated.timing(angle, {
      toValue: gauge.fillAngle,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [angle, gauge.animated, gauge.fillAngle]);

  const handleShowTooltip = () => setTooltipShown((shown) => !shown);

  return (
    <View style={styles.gauge}>
      <View testID="data-gauge" style={styles.window}>
        <Dome testID="data-gauge-dome" color={gauge.domeColor} />
        <Animated.View
          testID="data-gauge-fill"
          style={[styles.fillLayer, { transform: [{ rotate }] }]}
        >
          <Dome testID="data-gauge-fill-dome" color={GAUGE_FILL_COLOR} />
        </Animated.View>
        <View style={[styles.texts, gauge.raised && styles.raised]}>
          <Text testID="data-gauge-amount" style={[styles.label, styles.amountLine]}>
            {gauge.amountLabel === undefined ? (
              <Text style={styles.amount}>{gauge.amount}</Text>
            ) : (
              <Trans
                t={t}
                i18nKey={`details.gauge.${gauge.amountLabel}`}
                values={{ amount: gauge.amount }}
                components={{ amount: <Text style={styles.amount} /> }}
              />
            )}
          </Text>
          {gauge.outOf !== undefined && (
            <View style={styles.outOfLine}>
              <Text testID="data-gauge-out-of" style={styles.label}>
                {t('details.gauge.outOf', { total: gauge.outOf })}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('details.gauge.about')}
                accessibilityState={{ expanded: tooltipShown }}
                // react-native-web reads the aria props, not accessibilityState.
                aria-expanded={tooltipShown}
                hitSlop={12}
                onPress={handleShowTooltip}
              >
                <InfoIcon color={GAUGE_INK} />
              </Pressable>
            </View>
          )}
        </View>
      </View>
      {tooltipShown && (
        <View testID="data-gauge-tooltip" style={styles.tooltip}>
          <Text style={styles.tooltipText}>{t('details.gauge.tooltip')}</Text>
          <View style={styles.tip} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { alignSelf: 'center', width: WIDTH },
  window: { width: WIDTH, height: HEIGHT, overflow: 'hidden' },
  // Its centre is the middle of the window's bottom edge; the lower half, below the window,
  // stays empty until the layer turns.
  fillLayer: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: 2 * HEIGHT },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  raised: { bottom: RAISED_BY },
  amountLine: { textAlign: 'center' },
  label: { ...textStyles.titleS14w400, color: GAUGE_INK },
  amount: { ...textStyles.rubikS24w700, color: GAUGE_INK },
  outOfLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // Shifted to the left of the gauge's right end: the details screen's "Refresh" (longer in
  // German or French) stands above the right half, and a tip over it would take its taps.
  tooltip: {
    position: 'absolute',
    left: -40,
    right: 36,
    bottom: HEIGHT - 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: DesignSystem.textPrimary,
    zIndex: 1,
  },
  tooltipText: { ...textStyles.captionS12w400, color: DesignSystem.textPrimaryInvert },
  tip: {
    position: 'absolute',
    bottom: -6,
    right: 27,
    width: 12,
    height: 12,
    backgroundColor: DesignSystem.textPrimary,
    transform: [{ rotate: '45deg' }],
  },
});
