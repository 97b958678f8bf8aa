import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DesignSystem } from '../../Common/DesignSystem';

// Line icons of the details screen, drawn on a 24-unit grid.

type IconProps = { size?: number; color?: string };

const stroke = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function InfoIcon({ size = 16, color = DesignSystem.iconsSecondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 11v6M12 7.5v.01" stroke={color} {...stroke} strokeWidth={2} />
    </Svg>
  );
}

export function CalendarIcon({ size = 20, color = DesignSystem.iconsPrimaryInvert }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={color} {...stroke} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} {...stroke} />
    </Svg>
  );
}

export function SignalIcon({ size = 20, color = DesignSystem.iconsPrimaryInvert }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 19v-3M9.5 19v-6M14 19v-9M18.5 19V6" stroke={color} {...stroke} strokeWidth={2} />
    </Svg>
  );
}

export function NoteIcon({ size = 20, color = DesignSystem.iconsPrimaryBrand }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 8v5M12 16v.01" stroke={color} {...stroke} strokeWidth={2} />
    </Svg>
  );
}

export function ReconnectIcon({ size = 24, color = DesignSystem.iconsPrimaryInvert }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4.5h-4.5" stroke={color} {...stroke} />
    </Svg>
  );
}

export function GuideIcon({ size = 20, color = DesignSystem.iconsPrimaryInvert }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2.5} width={12} height={19} rx={2.5} stroke={color} {...stroke} />
      <Path d="M10.5 18.5h3" stroke={color} {...stroke} />
    </Svg>
  );
}

export function PlanIcon({ size = 20, color = DesignSystem.iconsPrimaryInvert }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} {...stroke} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} {...stroke} />
    </Svg>
  );
}

export function HelpIcon({ size = 20, color = DesignSystem.iconsPrimaryInvert }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17v.01"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}
