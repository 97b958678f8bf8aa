import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DesignSystem } from '../../Common/DesignSystem';

const WIDTH = 60;
const HEIGHT = 48;

/** Two speech bubbles: someone at the shop answers. */
export function SupportPicture() {
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Rect
        x={2}
        y={4}
        width={36}
        height={24}
        rx={8}
        fill={DesignSystem.cardsBackgroundLightBlueSecondary}
      />
      <Path d="M10 28l-2 8 9-8z" fill={DesignSystem.cardsBackgroundLightBlueSecondary} />
      <Rect x={22} y={16} width={36} height={24} rx={8} fill={DesignSystem.iconsPrimaryBrand} />
      <Path d="M50 40l2 7-9-7z" fill={DesignSystem.iconsPrimaryBrand} />
      <Circle cx={32} cy={28} r={2.5} fill={DesignSystem.iconsPrimary} />
      <Circle cx={40} cy={28} r={2.5} fill={DesignSystem.iconsPrimary} />
      <Circle cx={48} cy={28} r={2.5} fill={DesignSystem.iconsPrimary} />
    </Svg>
  );
}
