import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The tab bar hands each icon its colour (focused or not) and size.
export type TabBarIconProps = { color: string; size?: number };

const ICON_SIZE = 24;

/** "Data shop": a shopping bag. */
export function ShopTabIcon({ color }: TabBarIconProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 8h14l-1 12.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 20.5L5 8z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 10V6a3 3 0 0 1 6 0v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** "My eSIMs": a SIM card with its chip. */
export function EsimsTabIcon({ color }: TabBarIconProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7 2.5h7.5L19 7v13a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 6 20V4a1.5 1.5 0 0 1 1-1.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Rect x={9} y={11} width={6} height={7} rx={1} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** "Profile": a person. */
export function ProfileTabIcon({ color }: TabBarIconProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} />
      <Path
        d="M4 21c0-4 3.6-7 8-7s8 3 8 7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
