import Svg, { Path } from 'react-native-svg';

import { DesignSystem } from '../DesignSystem';

export type ChevronDirection = 'right' | 'left' | 'up' | 'down';

type ChevronIconProps = { size?: number; color?: string; direction?: ChevronDirection };

// One drawing pointing right, turned for the other directions.
const ROTATION: Record<ChevronDirection, number> = { right: 0, down: 90, left: 180, up: 270 };

export function ChevronIcon({
  size = 16,
  color = DesignSystem.strokePrimaryDark,
  direction = 'right',
}: ChevronIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      fill="none"
      style={{ transform: [{ rotate: `${ROTATION[direction]}deg` }] }}
    >
      <Path
        d="M6 3l5 5-5 5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
