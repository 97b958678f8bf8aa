import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { textStyles } from '../../Common/textStyles';

export type InputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown above the field. */
  label?: string;
  /** Shown below the field; a text that is not empty marks the field as in error. */
  errorText?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  /** The form's one focus flag: it hides the placeholder and marks the border. */
  isFocused?: boolean;
  /** The field gained or lost the focus. */
  onFocusChange?: () => void;
  /** Enter on a keyboard, or the software keyboard's submit key. */
  onSubmitEditing?: () => void;
  /** Names the field for assistive technology when the label does not. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<TextInput>;
};

function borderColor(hasError: boolean, isFocused: boolean): string {
  if (hasError) return DesignSystem.errorButtonDanger;
  if (isFocused) return DesignSystem.backgroundFocus;
  return DesignSystem.strokePrimary;
}

/** The sign-in form's text field: e-mail addresses and codes, never capitalised. */
export function Input({
  value,
  onChangeText,
  label,
  errorText = '',
  placeholder = '',
  keyboardType = 'default',
  autoComplete,
  maxLength,
  isFocused = false,
  onFocusChange,
  accessibilityLabel,
  onSubmitEditing,
  testID,
  ref,
}: InputProps) {
  const hasError = errorText !== '';
  return (
    <View>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        onChangeText={onChangeText}
        placeholder={isFocused ? '' : placeholder}
        placeholderTextColor={DesignSystem.textSecondary}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={maxLength}
        onFocus={onFocusChange}
        onBlur={onFocusChange}
        onSubmitEditing={onSubmitEditing}
        // The focus stays in the field: a browser would otherwise hand it to the page behind the
        // sheet. Phones read submitBehavior, react-native-web reads blurOnSubmit.
        submitBehavior="submit"
        blurOnSubmit={false}
        style={[styles.field, { borderColor: borderColor(hasError, isFocused) }]}
      />
      {hasError ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyles.titleS14w500, color: DesignSystem.textPrimary, marginBottom: 6 },
  field: {
    ...textStyles.titleS16w400,
    color: DesignSystem.textPrimary,
    height: 48,
    paddingHorizontal: 14,
    borderWidth: sizing.borderWidthPrimary,
    borderRadius: 10,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  error: { ...textStyles.captionS12w400, color: DesignSystem.errorButtonDanger, marginTop: 6 },
});
