import Svg, { Circle, Path } from 'react-native-svg';

import { DesignSystem } from '../../../Common/DesignSystem';

type IconProps = { size?: number; color?: string };

// A filled disc with a white tick: the corner mark of the selected plan card.
export function CheckmarkIcon({ size = 20, color = DesignSystem.backgroundFocus }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path
        d="M5.5 10.5l3 3 6-6.5"
        stroke={DesignSystem.textPrimaryInvert}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
