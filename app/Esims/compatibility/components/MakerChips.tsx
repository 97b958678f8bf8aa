import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../../Common/DesignSystem';
import { useTranslation } from '../../../Common/i18n';
import { textStyles } from '../../../Common/textStyles';
import type { MakerChip } from '../deviceFilter';

export type MakerChipsProps = {
  chips: readonly MakerChip[];
  onChipPress: (position: number) => void;
};

export const MakerChips = memo(function MakerChips({ chips, onChipPress }: MakerChipsProps) {
  const { t } = useTranslation('guide');
  return (
    <View style={styles.row}>
      {chips.map(({ label, position }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={t('compatibility.goTo', { firm: label })}
          onPress={() => onChipPress(position)}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 100,
    borderWidth: 1,
    borderColor: DesignSystem.strokePrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pressed: { backgroundColor: DesignSystem.strokeSecondary },
  label: { ...textStyles.titleS14w600, color: DesignSystem.textPrimary },
});
