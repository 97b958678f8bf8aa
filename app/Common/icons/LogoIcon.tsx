import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { DesignSystem } from '../DesignSystem';

// The brand's name, the same in every language.
const WORDMARK = 'Tavrin';

type LogoIconProps = { width?: number; height?: number };

// The wordmark: a brand-blue dot and the name, drawn at 90 × 32 and scalable.
export function LogoIcon({ width = 90, height = 32 }: LogoIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 90 32"
      accessible
      accessibilityRole="image"
      accessibilityLabel={WORDMARK}
    >
      <Circle cx={8} cy={16} r={6} fill={DesignSystem.iconsPrimaryBrand} />
      <SvgText
        x={18}
        y={23}
        fontFamily="RubikBold"
        fontSize={21}
        fontWeight="bold"
        fill={DesignSystem.iconsPrimaryBrand}
      >
        {WORDMARK}
      </SvgText>
    </Svg>
  );
}
