import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { getCurrentValue } from './joinedCount';
import { PartyIcon } from './PartyIcon';
import { drawPurchase, type ShownPurchase } from './purchaseDraw';
import { useAnimatedNumber } from './useAnimatedNumber';

export const TICK_MS = 17000;
const SLIDE_DISTANCE = 100;
const SLIDE_OUT_MS = 200;
const SLIDE_BACK_MS = 300;
// Half a second every 17 s costs nothing on the JavaScript thread, and the web has no native driver.
const ON_JS_THREAD = { useNativeDriver: false } as const;

/** The "joined today" count and a recent purchase; both made up on the device, asked of no one. */
export function SocialTrust() {
  const { t } = useTranslation('account');
  const [joinedCount, setJoinedCount] = useState(getCurrentValue);
  const shownCount = useAnimatedNumber(joinedCount);
  const [purchase, setPurchase] = useState<ShownPurchase>(() => drawPurchase());
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let slideOutAndBack: Animated.CompositeAnimation | undefined;
    const purchaseTimer = setInterval(() => {
      // The card clips the row: it leaves view, changes while hidden, and comes back.
      slideOutAndBack = Animated.sequence([
        Animated.timing(slide, {
          toValue: SLIDE_DISTANCE,
          duration: SLIDE_OUT_MS,
          ...ON_JS_THREAD,
        }),
        Animated.timing(slide, { toValue: 0, duration: SLIDE_BACK_MS, ...ON_JS_THREAD }),
      ]);
      slideOutAndBack.start(({ finished }) => {
        if (finished) setPurchase(drawPurchase());
      });
    }, TICK_MS);
    const countTimer = setInterval(() => setJoinedCount((count) => count + 1), TICK_MS);
    return () => {
      clearInterval(purchaseTimer);
      clearInterval(countTimer);
      slideOutAndBack?.stop();
    };
  }, [slide]);

  return (
    <View style={styles.card}>
      <View style={styles.countRow}>
        <PartyIcon />
        <Text style={styles.count}>{t('socialTrust.joinedToday', { count: shownCount })}</Text>
      </View>
      <Animated.View style={[styles.purchasePanel, { transform: [{ translateY: slide }] }]}>
        <Text style={styles.purchase}>
          {t('socialTrust.purchase', {
            username: purchase.username,
            size: purchase.packageSizeGb,
            country: purchase.country,
          })}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 100,
    overflow: 'hidden',
    gap: 10,
    padding: 12,
    borderRadius: sizing.borderRadiusLarge,
    backgroundColor: DesignSystem.cardsBackgroundLightBlueSecondary,
  },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { ...textStyles.titleS14w700, color: DesignSystem.textPrimary, flexShrink: 1 },
  purchasePanel: {
    padding: 10,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  purchase: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary },
});
