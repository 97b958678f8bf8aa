import Svg, { Path } from 'react-native-svg';

import { DesignSystem } from '../DesignSystem';

type FlagPlaceholderIconProps = { size?: number; color?: string; testID?: string };

// A plain pennant on a pole, drawn where the flag set has no picture for a country.
export function FlagPlaceholderIcon({
  size = 24,
  color = DesignSystem.strokePrimary,
  testID,
}: FlagPlaceholderIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 21V4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 4h12l-3 4.5 3 4.5H5z" fill={color} />
    </Svg>
  );
}
