import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { DesignSystem } from '../../Common/DesignSystem';

const COLORS = [
  DesignSystem.buttonOrange,
  DesignSystem.cardsBackgroundLightBluePrimary,
  DesignSystem.buttonPrimary,
  '#34c759',
  '#ff6b8a',
];

// Leaves scattered over the band, as x, y, turn; drawn once, the same on every show.
const LEAVES: readonly [number, number, number][] = [
  [20, 20, 20],
  [70, 60, -35],
  [120, 15, 60],
  [170, 80, 10],
  [220, 30, -60],
  [270, 70, 45],
  [310, 20, -15],
  [40, 110, 75],
  [100, 140, -20],
  [150, 120, 35],
  [200, 160, -70],
  [250, 130, 15],
  [300, 150, 55],
  [30, 180, -45],
  [130, 190, 25],
  [280, 195, -30],
];

/** Confetti leaves across the ready modal's header band. */
export function ConfettiLeaves({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 330 208" preserveAspectRatio="xMidYMid slice">
      {LEAVES.map(([x, y, turn], index) => (
        <G key={index} transform={`translate(${x} ${y}) rotate(${turn})`}>
          {index % 2 === 0 ? (
            <Ellipse rx={7} ry={3} fill={COLORS[index % COLORS.length]} />
          ) : (
            <Rect x={-5} y={-2} width={10} height={4} rx={1} fill={COLORS[index % COLORS.length]} />
          )}
        </G>
      ))}
    </Svg>
  );
}

/** A party popper with its burst: the ready modal's main picture. */
export function ConfettiPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Path d="M20 100l22-62 40 40z" fill={DesignSystem.buttonOrange} />
      <Path d="M20 100l22-62 10 10-18 48z" fill={DesignSystem.cardsBackgroundOrange} />
      <Path
        d="M62 40c4-12 14-18 26-16M72 54c10-4 22-2 30 6"
        stroke={DesignSystem.buttonPrimary}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={60} cy={18} r={5} fill={DesignSystem.cardsBackgroundLightBluePrimary} />
      <Circle cx={100} cy={36} r={4} fill="#ff6b8a" />
      <Circle cx={96} cy={84} r={5} fill="#34c759" />
      <Rect x={80} y={10} width={8} height={4} rx={1} fill="#34c759" transform="rotate(30 84 12)" />
    </Svg>
  );
}
