import Svg, { Circle, Path } from 'react-native-svg';

import { DesignSystem } from '../../Common/DesignSystem';

type PartyIconProps = { size?: number };

/** A party popper with confetti. */
export function PartyIcon({ size = 24 }: PartyIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 21l4.5-12.5 8 8L3 21z" fill={DesignSystem.buttonOrange} />
      <Path d="M7.5 8.5l8 8" stroke={DesignSystem.textLink} strokeWidth={1.5} />
      <Path
        d="M13 3.5c1 1.5 0 3-1 3.5M20.5 11c-1.5-1-3 0-3.5 1M16 8l3.5-3.5"
        stroke={DesignSystem.textLink}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={9.5} cy={3.5} r={1} fill={DesignSystem.errorButtonDanger} />
      <Circle cx={20.5} cy={7} r={1} fill={DesignSystem.buttonOrange} />
      <Circle cx={17.5} cy={15.5} r={1} fill={DesignSystem.errorButtonDanger} />
    </Svg>
  );
}
