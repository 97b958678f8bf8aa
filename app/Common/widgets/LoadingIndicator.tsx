import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { DesignSystem } from '../DesignSystem';

export type LoadingIndicatorProps = { style?: StyleProp<ViewStyle> };

/** The large spinner that stands in for a screen, or a part of one, while its data loads. */
export function LoadingIndicator({ style }: LoadingIndicatorProps) {
  return (
    <ActivityIndicator
      size="large"
      color={DesignSystem.strokePrimary}
      accessibilityLabel="Loading"
      style={style}
    />
  );
}
