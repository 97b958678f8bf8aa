import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../i18n';
import { BackArrowIcon } from '../icons/BackArrowIcon';

export type BackButtonProps = { style?: StyleProp<ViewStyle> };

/** The back arrow of the app's headers: goes back one screen. */
export function BackButton({ style }: BackButtonProps) {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('actions.goBack')}
      hitSlop={12}
      onPress={() => navigation.goBack()}
      style={style}
    >
      <BackArrowIcon />
    </Pressable>
  );
}
