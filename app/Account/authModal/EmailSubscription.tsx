import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { textStyles } from '../../Common/textStyles';
import { useTranslation } from '../../Common/i18n';
import { Button } from '../../Common/widgets/Button';

export type EmailSubscriptionProps = {
  /** Signs the new user up with their answer; a failure leaves the question showing. */
  onAnswer: (emailMarketingConsent: boolean) => Promise<void>;
  /** Why the last sign-up failed; empty when it did not. */
  errorText?: string;
};

/** The one question a new user is asked before the account is made. */
export function EmailSubscription({ onAnswer, errorText = '' }: EmailSubscriptionProps) {
  const { t } = useTranslation('account');
  const handleAgree = () => onAnswer(true);
  const handleReject = () => onAnswer(false);

  return (
    <View style={styles.container}>
      <Text style={styles.question}>{t('signIn.consent.question')}</Text>
      <Text style={styles.note}>{t('signIn.consent.note')}</Text>
      <View style={styles.answers}>
        <Button
          text={t('signIn.consent.yes')}
          onPress={handleAgree}
          customContainer={styles.answer}
        />
        <Button
          text={t('signIn.consent.no')}
          onPress={handleReject}
          color={DesignSystem.backgroundSecondary}
          textColor={DesignSystem.textLink}
          customContainer={[styles.answer, styles.rejectAnswer]}
        />
      </View>
      {errorText !== '' ? (
        <Text style={styles.error} accessibilityRole="alert">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12 },
  question: { ...textStyles.titleS16w600, color: DesignSystem.textPrimary },
  note: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
  error: { ...textStyles.titleS14w400, color: DesignSystem.errorButtonDanger },
  answers: { flexDirection: 'row', gap: 12, marginTop: 12 },
  answer: { flex: 1, paddingHorizontal: 8 },
  rejectAnswer: {
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.buttonPrimary,
  },
});
