import { Animated, StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { BackButton } from '../../Common/widgets/BackButton';
import { textStyles } from '../../Common/textStyles';
import { CountryFlag } from '../../Common/widgets/CountryFlag';
import type { HeaderAnimation } from '../headerScroll';

const CITY_PICTURE = require('../../Common/Assets/Images/city.png');

export const COUNTRY_HEADER_HEIGHT = 110;
/** How far the large title reaches below the header's lower edge. */
export const LARGE_TITLE_OVERHANG = 56;

const LARGE_FLAG_SIZE = 48;
const FLAG_RING = 2;

export type CountryHeaderProps = {
  countryName: string;
  countryCode: string;
  animation: HeaderAnimation;
};

/**
 * The store's header: a city on orange that turns white as the plans scroll up, while the large
 * title under it fades out and a compact title fades in.
 */
export function CountryHeader({ countryName, countryCode, animation }: CountryHeaderProps) {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Animated.View style={[styles.header, { backgroundColor: animation.backgroundColor }]}>
        <Animated.Image
          source={CITY_PICTURE}
          resizeMode="cover"
          style={[styles.picture, { opacity: animation.pictureOpacity }]}
        />
        <Animated.View style={[styles.compactTitle, { opacity: animation.compactTitleOpacity }]}>
          <Text style={styles.compactName} numberOfLines={1}>
            {countryName}
          </Text>
          <CountryFlag isoCode={countryCode} size={20} round />
        </Animated.View>
        <BackButton style={styles.back} />
      </Animated.View>

      <Animated.View
        pointerEvents="none"
        style={[styles.largeTitle, { opacity: animation.largeTitleOpacity }]}
      >
        <View style={styles.flagRing}>
          <CountryFlag isoCode={countryCode} size={LARGE_FLAG_SIZE} round />
        </View>
        <Text style={styles.largeName} accessibilityRole="header" numberOfLines={1}>
          {countryName}
        </Text>
      </Animated.View>
    </View>
  );
}

const ringedFlagSize = LARGE_FLAG_SIZE + 2 * FLAG_RING;

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  header: { height: COUNTRY_HEADER_HEIGHT, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  back: { position: 'absolute', left: 16, bottom: 12 },
  compactTitle: {
    position: 'absolute',
    left: 56,
    right: 56,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  compactName: { ...textStyles.rubikS18w700, color: DesignSystem.textPrimary },
  // The flag's centre sits on the header's lower edge; the name ends the overhang.
  largeTitle: {
    position: 'absolute',
    top: COUNTRY_HEADER_HEIGHT - ringedFlagSize / 2,
    height: ringedFlagSize / 2 + LARGE_TITLE_OVERHANG,
    left: 16,
    right: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flagRing: {
    width: ringedFlagSize,
    height: ringedFlagSize,
    borderRadius: ringedFlagSize / 2,
    padding: FLAG_RING,
    backgroundColor: DesignSystem.backgroundPrimary,
  },
  largeName: { ...textStyles.rubikS24w700, color: DesignSystem.textPrimary },
});
