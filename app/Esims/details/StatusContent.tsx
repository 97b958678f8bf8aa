import { StyleSheet, Text, View } from 'react-native';

import { useActiveGeoCountries } from '../../Api/queries';
import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { isCountrySold } from '../esimCard/cardStatusEntry';
import type { EsimRecord } from '../../EsimModel/EsimRecord';
import { CalendarIcon, NoteIcon, SignalIcon } from './detailsIcons';
import { isInStatusGroup, type DetailsStatusEntry } from './detailsStatus';
import { RepurchaseBlock } from './RepurchaseBlock';

export type StatusContentProps = {
  data: EsimRecord;
  entry: DetailsStatusEntry;
};

export function StatusContent({ data, entry }: StatusContentProps) {
  const { t } = useTranslation('esims');
  const activeCountries = useActiveGeoCountries();
  // Hidden until the shop's country list has arrived.
  const showsRepurchase =
    isInStatusGroup(data.status, 'repurchase') &&
    isCountrySold(activeCountries, data.targetCountry);

  return (
    <View style={styles.content}>
      <View style={styles.box}>
        <View style={styles.row}>
          <CalendarIcon />
          <Text style={styles.rowLabel}>{entry.factLabel}</Text>
          <Text testID="details-fact-value" style={styles.factValue} numberOfLines={1}>
            {entry.factValue}
          </Text>
        </View>
        {entry.label !== undefined && (
          <View testID="details-status-row" style={styles.row}>
            <SignalIcon />
            <Text style={styles.rowLabel}>{t('details.status')}</Text>
            <View style={[styles.pill, { backgroundColor: entry.label.color }]}>
              <Text style={styles.pillText}>{entry.label.text}</Text>
            </View>
          </View>
        )}
      </View>
      {showsRepurchase && <RepurchaseBlock countryCode={data.targetCountry} />}
      {entry.note !== undefined && (
        <View testID="details-note" style={[styles.box, styles.note]}>
          <View style={styles.noteIcon}>
            <NoteIcon />
          </View>
          <Text style={styles.noteText}>{entry.note}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  box: {
    gap: 12,
    padding: 16,
    borderRadius: sizing.borderRadiusLarge,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowLabel: { ...textStyles.titleS16w400, color: DesignSystem.textSecondary, flexGrow: 1 },
  factValue: { ...textStyles.titleS16w600, color: DesignSystem.textPrimary, flexShrink: 1 },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 100 },
  pillText: { ...textStyles.captionS12w500, color: DesignSystem.textPrimary },
  note: { flexDirection: 'row', alignItems: 'flex-start' },
  // The long note must not squeeze the icon.
  noteIcon: { flexShrink: 0 },
  noteText: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary, flexShrink: 1 },
});
