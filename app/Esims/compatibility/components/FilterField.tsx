import { StyleSheet, TextInput } from 'react-native';

import { DesignSystem, sizing } from '../../../Common/DesignSystem';
import { useTranslation } from '../../../Common/i18n';
import { textStyles } from '../../../Common/textStyles';

export type FilterFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
};

export function FilterField({ value, onChangeText, onFocus }: FilterFieldProps) {
  const { t } = useTranslation('guide');
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      placeholder={t('compatibility.filterPlaceholder')}
      placeholderTextColor={DesignSystem.textSecondary}
      accessibilityLabel={t('compatibility.filterLabel')}
      autoCapitalize="none"
      autoCorrect={false}
      clearButtonMode="while-editing"
      returnKeyType="search"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...textStyles.titleS16w400,
    color: DesignSystem.textPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokePrimary,
    borderRadius: sizing.borderRadiusPrimary,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
