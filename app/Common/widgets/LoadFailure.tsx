import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DesignSystem } from '../DesignSystem';
import { useTranslation } from '../i18n';
import { textStyles } from '../textStyles';
import { Button } from './Button';

export type LoadFailureProps = {
  /** One plain sentence: what could not be loaded. */
  message: string;
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
};

/** Stands in for a screen's content, or a part of it, whose data could not be loaded. */
export function LoadFailure({ message, onRetry, style }: LoadFailureProps) {
  const { t } = useTranslation('common');
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Button text={t('actions.tryAgain')} onPress={onRetry} customContainer={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 16, paddingVertical: 32, paddingHorizontal: 24 },
  message: {
    ...textStyles.titleS16w500,
    color: DesignSystem.textPrimary,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
