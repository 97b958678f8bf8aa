import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';

export type FaqLoadFailureProps = { message: string; onRetry?: () => void };

/** Says in plain words what could not be shown, with another try when one can help. */
export function FaqLoadFailure({ message, onRetry }: FaqLoadFailureProps) {
  const { t } = useTranslation('guide');
  return (
    <View style={styles.box}>
      {/* Comes in place of the questions or the answer: a screen reader tells it as it shows. */}
      <Text style={styles.message} accessibilityLiveRegion="polite" aria-live="polite">
        {message}
      </Text>
      {onRetry !== undefined && <Button text={t('troubleshooting.tryAgain')} onPress={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12, padding: 16 },
  message: { ...textStyles.titleS16w400, color: DesignSystem.textSecondary },
});
