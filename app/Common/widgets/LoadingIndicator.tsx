import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { DesignSystem } from '../DesignSystem';
import { useTranslation } from '../i18n';

export type LoadingIndicatorProps = { style?: StyleProp<ViewStyle> };

/** The large spinner that stands in for a screen, or a part of one, while its data loads. */
export function LoadingIndicator({ style }: LoadingIndicatorProps) {
  const { t } = useTranslation('common');
  return (
    <ActivityIndicator
      size="large"
      color={DesignSystem.strokePrimary}
      accessibilityLabel={t('loading')}
      style={style}
    />
  );
}
