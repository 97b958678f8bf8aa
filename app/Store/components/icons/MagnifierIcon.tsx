import Svg, { Circle, Path } from 'react-native-svg';

import { DesignSystem } from '../../../Common/DesignSystem';

type IconProps = { size?: number; color?: string };

export function MagnifierIcon({ size = 20, color = DesignSystem.textSecondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={5.75} stroke={color} strokeWidth={1.5} />
      <Path d="M13 13l4.5 4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
