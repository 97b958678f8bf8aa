import Svg, { Circle, Path } from 'react-native-svg';

import { DesignSystem } from '../../../Common/DesignSystem';

export type FeatureIconProps = { size?: number; color?: string };

const STROKE = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function SpeedIcon({
  size = 20,
  color = DesignSystem.iconsPrimaryInvert,
}: FeatureIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M11 2L4.5 11H10l-1 7 6.5-9H10z" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function SavingsIcon({
  size = 20,
  color = DesignSystem.iconsPrimaryInvert,
}: FeatureIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M12.3 7.6c-.4-.8-1.3-1.2-2.3-1.2-1.3 0-2.3.7-2.3 1.7 0 2.3 4.7 1.2 4.7 3.7 0 1-1.1 1.8-2.4 1.8-1.1 0-2-.5-2.4-1.3M10 5v1.4M10 13.6V15"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

export function GlobeIcon({
  size = 20,
  color = DesignSystem.iconsPrimaryInvert,
}: FeatureIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M2.5 10h15M10 2.5c2 2.1 3 4.6 3 7.5s-1 5.4-3 7.5c-2-2.1-3-4.6-3-7.5s1-5.4 3-7.5z"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

export function HotspotIcon({
  size = 20,
  color = DesignSystem.iconsPrimaryInvert,
}: FeatureIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={14} r={1.5} fill={color} />
      <Path
        d="M6.8 10.8a4.5 4.5 0 016.4 0M4.2 8.2a8.2 8.2 0 0111.6 0M1.8 5.6a11.7 11.7 0 0116.4 0"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}
