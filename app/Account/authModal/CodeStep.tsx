import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { textStyles } from '../../Common/textStyles';
import { useTranslation } from '../../Common/i18n';
import { Button } from '../../Common/widgets/Button';
import { useSingleRun } from '../../Common/widgets/useSingleRun';
import { Input } from './Input';
import { isCompleteCode, keepCodeDigits } from './loginCode';
import { ResendLoginCode } from './ResendLoginCode';

// Long enough for the sheet to have changed its height before the keyboard comes up.
export const CODE_FOCUS_DELAY_MS = 300;

export type CodeStepProps = {
  email: string;
  code: string;
  errorText: string;
  isFocused: boolean;
  isUserRegistered: boolean;
  onCodeChange: (text: string) => void;
  onFocusChange: () => void;
  onChangeEmail: () => void;
  onLogin: () => Promise<void>;
};

/** Where a returning user types the code that was mailed to them. */
export function CodeStep({
  email,
  code,
  errorText,
  isFocused,
  isUserRegistered,
  onCodeChange,
  onFocusChange,
  onChangeEmail,
  onLogin,
}: CodeStepProps) {
  const { t } = useTranslation('account');
  const codeField = useRef<TextInput>(null);
  const login = useSingleRun(onLogin);
  const complete = isCompleteCode(code);

  useEffect(() => {
    const focusLater = setTimeout(() => codeField.current?.focus(), CODE_FOCUS_DELAY_MS);
    return () => clearTimeout(focusLater);
  }, []);

  return (
    <View style={styles.container}>
      <View style={styles.sentTo}>
        <Text style={styles.text}>{t('signIn.code.sentTo')}</Text>
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('signIn.code.change')}
          onPress={onChangeEmail}
          style={styles.change}
        >
          <Text style={styles.changeText}>{t('signIn.code.change')}</Text>
        </Pressable>
        <Text style={styles.hint}>{t('signIn.code.spamHint')}</Text>
      </View>
      <Input
        ref={codeField}
        testID="auth-code-input"
        accessibilityLabel={t('signIn.code.fieldLabel')}
        value={code}
        // No length limit on the field itself: a pasted "518 319" would be cut to "518 31" before
        // its digits could be picked out.
        onChangeText={(text) => onCodeChange(keepCodeDigits(text))}
        errorText={errorText}
        placeholder={t('signIn.code.placeholder')}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        isFocused={isFocused}
        onFocusChange={onFocusChange}
        onSubmitEditing={() => {
          if (complete) void login.run();
        }}
      />
      <Button
        text={t('signIn.code.continue')}
        onPress={login.run}
        busy={login.running}
        disabled={!complete}
        customContainer={styles.continue}
      />
      <ResendLoginCode isUserRegistered={isUserRegistered} email={email} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 4 },
  sentTo: { alignItems: 'center', marginBottom: 12 },
  text: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary, textAlign: 'center' },
  email: { ...textStyles.titleS16w600, color: DesignSystem.textPrimary, marginTop: 4 },
  change: { paddingVertical: 6, paddingHorizontal: 12 },
  changeText: { ...textStyles.titleS14w600, color: DesignSystem.textLink },
  hint: { ...textStyles.captionS12w400, color: DesignSystem.textSecondary, textAlign: 'center' },
  continue: { marginTop: 12 },
});
