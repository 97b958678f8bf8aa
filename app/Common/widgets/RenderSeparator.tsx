import { View, type ColorValue } from 'react-native';

export type RenderSeparatorProps = { height?: number; backgroundColor?: ColorValue };

export function RenderSeparator({
  height = 10,
  backgroundColor = 'transparent',
}: RenderSeparatorProps) {
  return <View style={{ height, backgroundColor }} />;
}
