import { BlurView } from 'expo-blur';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type BlurProps = { intensity?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** A light blur of whatever lies under it (a CSS backdrop filter in a browser). */
export function Blur({ intensity = 12, style, testID }: BlurProps) {
  return (
    <BlurView
      intensity={intensity}
      tint="light"
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="none"
      testID={testID}
    />
  );
}
