import Svg, { Path, Rect } from 'react-native-svg';

import { DesignSystem } from '../../../Common/DesignSystem';

type IconProps = { size?: number; color?: string };

export function PhoneIcon({ size = 24, color = DesignSystem.iconsPrimaryInvert }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={2.5} width={12} height={19} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
