import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlanRecord } from '../../Api/records';
import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { useTranslation } from '../../Common/i18n';
import { spaceKeyPress } from '../../Common/spaceKeyPress';
import { textStyles } from '../../Common/textStyles';
import {
  formatCardValidity,
  formatDataAmount,
  formatPlanPrice,
  formatPlanPricePerGb,
} from '../planTexts';
import { CheckmarkIcon } from './icons/CheckmarkIcon';
import { StarIcon } from './icons/StarIcon';

// The one colour of the store that is not a design token: the pale blue of the labelled plan.
const MOST_POPULAR_BACKGROUND = '#E0E4FF';

export type CheckmarkPlanCardProps = {
  countryData: PlanRecord;
  isSelected?: boolean;
  onSelect?: () => void;
  showLabel?: boolean;
};

export function CheckmarkPlanCard({
  countryData,
  isSelected = false,
  onSelect,
  showLabel = false,
}: CheckmarkPlanCardProps) {
  const { t } = useTranslation('store');
  const { dataAmountGb, durationDays, totalAmountCents } = countryData;
  const pricePerGb = formatPlanPricePerGb(totalAmountCents, dataAmountGb);
  const secondLine = [styles.secondLine, isSelected && styles.secondLineSelected];

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      // react-native-web ignores accessibilityState: without this the web never says which is chosen.
      aria-checked={isSelected}
      onPress={onSelect}
      {...spaceKeyPress(onSelect)}
      style={[
        globalStyles.border1R16ColorSecondary,
        styles.card,
        showLabel && styles.labelled,
        isSelected && styles.selected,
      ]}
    >
      <View style={styles.column}>
        <Text style={styles.firstLine}>{formatDataAmount(dataAmountGb)}</Text>
        <Text style={secondLine}>{formatCardValidity(durationDays)}</Text>
      </View>
      <View style={[styles.column, styles.right]}>
        <Text style={styles.firstLine}>{formatPlanPrice(totalAmountCents)}</Text>
        {pricePerGb !== null && <Text style={secondLine}>{pricePerGb}</Text>}
      </View>

      {showLabel && (
        <View style={styles.pill}>
          <StarIcon />
          <Text style={styles.pillText}>{t('planCard.mostPopular')}</Text>
        </View>
      )}
      {isSelected && (
        <View style={styles.checkmark} testID="selected-plan-checkmark">
          <CheckmarkIcon />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  labelled: { backgroundColor: MOST_POPULAR_BACKGROUND },
  selected: { borderColor: DesignSystem.backgroundFocus },
  column: { gap: 4 },
  right: { alignItems: 'flex-end' },
  firstLine: { ...textStyles.titleS18w700, color: DesignSystem.textPrimary },
  secondLine: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
  secondLineSelected: { color: DesignSystem.textPrimary },
  // Sits on the card's top edge, clear of the check mark in the corner.
  pill: {
    position: 'absolute',
    top: -11,
    right: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 100,
    backgroundColor: DesignSystem.backgroundFocus,
  },
  pillText: { ...textStyles.captionS12w600, color: DesignSystem.textPrimaryInvert },
  checkmark: { position: 'absolute', top: -8, right: -8 },
});
