import Svg, { Path } from 'react-native-svg';

import { DesignSystem } from '../../../Common/DesignSystem';

type IconProps = { size?: number; color?: string };

export function StarIcon({ size = 12, color = DesignSystem.textPrimaryInvert }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M6 .8l1.6 3.3 3.6.5-2.6 2.5.6 3.6L6 9 2.8 10.7l.6-3.6L.8 4.6l3.6-.5z" fill={color} />
    </Svg>
  );
}
