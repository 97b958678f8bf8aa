import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '../icons/BackArrowIcon';

export type BackButtonProps = { style?: StyleProp<ViewStyle> };

/** The back arrow of the app's headers: goes back one screen. */
export function BackButton({ style }: BackButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={12}
      onPress={() => navigation.goBack()}
      style={style}
    >
      <BackArrowIcon />
    </Pressable>
  );
}
