import { memo, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FLAG_ASPECT_RATIO,
  getFlagSvg,
  isFlagSetLoaded,
  loadFlagSet,
  subscribeToFlagSet,
} from '../countries';
import { DesignSystem } from '../DesignSystem';
import { FlagPlaceholderIcon } from '../icons/FlagPlaceholderIcon';
import { FlagPicture } from './FlagPicture';

export type CountryFlagProps = {
  isoCode?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  round?: boolean;
  withBorder?: boolean;
};

// A round flag is drawn larger than its circle so that the 3:2 picture covers the whole crop.
const ROUND_FLAG_SCALE = 1.6;

// Memoised: country lists draw hundreds of these and re-render while the user types a search.
export const CountryFlag = memo(function CountryFlag({
  isoCode = '',
  size = 24,
  containerStyle,
  round = false,
  withBorder = false,
}: CountryFlagProps) {
  const loaded = useSyncExternalStore(subscribeToFlagSet, isFlagSetLoaded);
  useEffect(() => {
    if (!loaded) loadFlagSet().catch(() => {});
  }, [loaded]);
  const xml = loaded ? getFlagSvg(isoCode) : undefined;
  const flagWidth = round ? size * ROUND_FLAG_SCALE : size;
  const flagHeight = flagWidth / FLAG_ASPECT_RATIO;

  // A round flag's border follows the circle; a rectangular one's follows the picture, in a box
  // of its own around it. Without one the picture sits in the flag's box alone: a country list
  // draws two hundred flags at once, and an empty box around each was as many views to draw.
  const border = withBorder ? styles.border : undefined;
  const picture = xml ? <FlagPicture xml={xml} width={flagWidth} height={flagHeight} /> : null;

  return (
    <View
      testID={
        !loaded
          ? 'country-flag-loading'
          : xml
            ? `country-flag-${isoCode.toUpperCase()}`
            : 'country-flag-placeholder'
      }
      style={[
        styles.box,
        { width: size, height: size },
        round && { borderRadius: size / 2 },
        round && border,
        containerStyle,
      ]}
    >
      {/* Until the flag set is in, the box stays empty: the placeholder means "no flag". */}
      {!loaded ? null : !picture ? (
        <FlagPlaceholderIcon size={size} color={DesignSystem.strokePrimary} />
      ) : !round && border ? (
        <View style={border}>{picture}</View>
      ) : (
        picture
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: DesignSystem.iconsSecondary },
});
