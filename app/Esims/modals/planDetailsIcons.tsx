import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DesignSystem } from '../../Common/DesignSystem';

const color = DesignSystem.iconsPrimaryBrand;

function Icon({ children }: { children: ReactNode }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

// One line icon per row of the plan details, by the row's key.
export const planDetailsIcons: Record<string, ReactNode> = {
  purchase: (
    <Icon>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon>
  ),
  valid: (
    <Icon>
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7.5V12l3 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon>
  ),
  type: (
    <Icon>
      <Path
        d="M5 19v-3M10 19v-6M15 19V9M20 19V5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Icon>
  ),
  speed: (
    <Icon>
      <Path d="M4 17a8 8 0 1116 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 17l4-5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Icon>
  ),
  activation: (
    <Icon>
      <Path
        d="M13 3L5 14h6l-1 7 8-11h-6l1-7z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Icon>
  ),
  cancellation: (
    <Icon>
      <Path
        d="M4 12a8 8 0 108-8c-2.5 0-4.7 1.1-6.2 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M5 3v4h4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon>
  ),
};
