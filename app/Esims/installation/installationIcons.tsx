import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DesignSystem } from '../../Common/DesignSystem';

// The guide's and the installation modals' small line icons, each on a 24-unit grid.

type IconProps = { size?: number; color?: string };

export function CopyIcon({ size = 20, color = DesignSystem.iconsPrimaryBrand }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2"
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

export function InfoIcon({ size = 20, color = DesignSystem.iconsPrimaryBrand }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ size = 16, color = DesignSystem.iconsPrimaryInvert }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CheckCircleIcon({ size = 20, color = DesignSystem.iconsPrimaryBrand }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M8 12.5l2.5 2.5L16 9.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function QrIcon({ size = 20, color = DesignSystem.strokePrimaryDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} />
      <Rect x={14} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} />
      <Rect x={3} y={14} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3z" fill={color} />
    </Svg>
  );
}

export function KeyboardIcon({ size = 20, color = DesignSystem.strokePrimaryDark }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={6} width={19} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M6 10h1M10 10h1M14 10h1M18 10h0M8 14h8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An arrow pointing up; turned over, it is the download arrow. */
export function ArrowUpIcon({
  size = 20,
  color = DesignSystem.iconsPrimary,
  upsideDown = false,
}: IconProps & { upsideDown?: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={upsideDown ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path
        d="M12 19V5M6 11l6-6 6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
