import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DesignSystem } from '../../Common/DesignSystem';

/** A phone with a question mark over a soft background: the troubleshooting block's picture. */
export function TroubleshootPicture({ height = 240 }: { height?: number }) {
  return (
    <Svg width="100%" height={height} viewBox="0 0 320 240" preserveAspectRatio="xMidYMid slice">
      <Rect width={320} height={240} fill={DesignSystem.cardsBackgroundLightBlueSecondary} />
      <Circle cx={250} cy={60} r={36} fill={DesignSystem.cardsBackgroundOrange} />
      <Rect
        x={120}
        y={40}
        width={80}
        height={160}
        rx={14}
        fill={DesignSystem.backgroundSecondary}
      />
      <Rect
        x={120}
        y={40}
        width={80}
        height={160}
        rx={14}
        stroke={DesignSystem.strokePrimaryDark}
        strokeWidth={3}
        fill="none"
      />
      <Path
        d="M148 100a12 12 0 1124 0c0 8-12 10-12 20M160 136v2"
        stroke={DesignSystem.buttonPrimary}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
