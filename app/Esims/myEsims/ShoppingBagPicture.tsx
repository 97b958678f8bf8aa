import Svg, { Circle, Path } from 'react-native-svg';

import { DesignSystem } from '../../Common/DesignSystem';

type ShoppingBagPictureProps = { size?: number };

/** The empty list's picture: a shopping bag on a soft disc. */
export function ShoppingBagPicture({ size = 120 }: ShoppingBagPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={DesignSystem.cardsBackgroundLightBlueSecondary} />
      <Path
        d="M34 44h52l-4 42a6 6 0 0 1-6 5.5H44a6 6 0 0 1-6-5.5L34 44z"
        fill={DesignSystem.backgroundSecondary}
        stroke={DesignSystem.buttonPrimary}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M48 52V40a12 12 0 0 1 24 0v12"
        stroke={DesignSystem.buttonPrimary}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
