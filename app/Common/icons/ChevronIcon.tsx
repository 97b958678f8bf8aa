import Svg, { Path } from 'react-native-svg';

import {
  CHEVRON_DEFAULTS,
  CHEVRON_PATH,
  CHEVRON_ROTATION,
  CHEVRON_STROKE_WIDTH,
  CHEVRON_VIEW_BOX,
  type ChevronIconProps,
} from './chevronDrawing';

export type { ChevronDirection } from './chevronDrawing';

export function ChevronIcon({
  size = CHEVRON_DEFAULTS.size,
  color = CHEVRON_DEFAULTS.color,
  direction = CHEVRON_DEFAULTS.direction,
}: ChevronIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={CHEVRON_VIEW_BOX}
      fill="none"
      style={{ transform: [{ rotate: `${CHEVRON_ROTATION[direction]}deg` }] }}
    >
      <Path
        d={CHEVRON_PATH}
        stroke={color}
        strokeWidth={CHEVRON_STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
