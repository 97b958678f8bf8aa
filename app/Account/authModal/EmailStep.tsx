import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { textStyles } from '../../Common/textStyles';
import { useTranslation } from '../../Common/i18n';
import { Button } from '../../Common/widgets/Button';
import { useSingleRun } from '../../Common/widgets/useSingleRun';
import { EMAIL_MAX_LENGTH } from './emailAddress';
import { Input } from './Input';

export type EmailStepProps = {
  email: string;
  errorText: string;
  suggestions: readonly string[];
  isFocused: boolean;
  onEmailChange: (text: string) => void;
  onSuggestionPress: (suggestion: string) => void;
  onFocusChange: () => void;
  onSubmit: () => Promise<void>;
};

/** The address field, its completions and "Continue". */
export function EmailStep({
  email,
  errorText,
  suggestions,
  isFocused,
  onEmailChange,
  onSuggestionPress,
  onFocusChange,
  onSubmit,
}: EmailStepProps) {
  const { t } = useTranslation('account');
  const submit = useSingleRun(onSubmit);
  return (
    <View style={styles.container}>
      <Input
        label={t('signIn.email.label')}
        testID="auth-email-input"
        value={email}
        onChangeText={onEmailChange}
        errorText={errorText}
        placeholder={t('signIn.email.placeholder')}
        keyboardType="email-address"
        autoComplete="email"
        maxLength={EMAIL_MAX_LENGTH}
        isFocused={isFocused}
        onFocusChange={onFocusChange}
        onSubmitEditing={() => void submit.run()}
      />
      {suggestions.length > 0 ? (
        // Taps must reach the rows while the keyboard is up: typing and picking go together.
        <ScrollView
          testID="auth-email-suggestions"
          style={styles.suggestions}
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
        >
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion}
              accessibilityRole="button"
              accessibilityLabel={suggestion}
              onPress={() => onSuggestionPress(suggestion)}
              style={styles.suggestion}
            >
              <Text style={styles.suggestionText} numberOfLines={1}>
                {suggestion}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <Button
        text={t('signIn.email.continue')}
        onPress={submit.run}
        busy={submit.running}
        customContainer={styles.continue}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 4 },
  suggestions: {
    maxHeight: 200,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    borderRadius: 10,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  suggestion: { paddingHorizontal: 14, paddingVertical: 10 },
  suggestionText: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary },
  continue: { marginTop: 12 },
});
