import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { ChevronIcon } from '../../Common/icons/ChevronIcon';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { Screens } from '../../Navigation/routeNames';
import { PhoneIcon } from './icons/PhoneIcon';

export function CompatibilityRow() {
  const navigation = useNavigation();
  const { t } = useTranslation('store');
  const label = t('countryStore.compatibility');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.navigate(Screens.COMPATIBILITY_SCREEN)}
      style={styles.row}
    >
      <PhoneIcon />
      <Text style={styles.text}>{label}</Text>
      <ChevronIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.cardsBackgroundOrange,
  },
  text: { ...textStyles.titleS16w600, color: DesignSystem.textPrimary, flex: 1 },
});
