import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { globalStyles } from '../../Common/globalStyles';
import { ChevronIcon } from '../../Common/icons/ChevronIcon';
import { useTranslation } from '../../Common/i18n';
import { Trans } from '../../Common/i18n/Trans';
import { textStyles } from '../../Common/textStyles';
import { featuresData } from '../storeStaticData';

export type StoreInfoBoxProps = {
  featuresOpen: boolean;
  onFeaturesPress: () => void;
  /** Absent when the country has no plan whose details could be shown. */
  onPlanDetailsPress?: () => void;
  onHowWorksPress: () => void;
};

type InfoRowProps = {
  text: string;
  onPress: () => void;
  chevronTurned?: boolean;
  /** A row that opens and closes a section below it says whether it is open. */
  expandable?: boolean;
};

function InfoRow({ text, onPress, chevronTurned = false, expandable = false }: InfoRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={expandable ? { expanded: chevronTurned } : undefined}
      aria-expanded={expandable ? chevronTurned : undefined}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.rowText}>{text}</Text>
      <ChevronIcon direction={chevronTurned ? 'up' : 'right'} />
    </Pressable>
  );
}

function FeatureList() {
  const { t } = useTranslation('store');
  return (
    <View style={styles.features}>
      {featuresData.map(({ icon: Icon, text }) => (
        <View key={text} style={styles.feature}>
          <Icon />
          <Text style={styles.featureText}>
            <Trans
              t={t}
              i18nKey={text}
              components={{ bold: <Text style={styles.featureTitle} /> }}
            />
          </Text>
        </View>
      ))}
    </View>
  );
}

export function StoreInfoBox({
  featuresOpen,
  onFeaturesPress,
  onPlanDetailsPress,
  onHowWorksPress,
}: StoreInfoBoxProps) {
  const { t } = useTranslation('store');
  return (
    <View style={[globalStyles.border1R16ColorSecondary, styles.box]}>
      <InfoRow
        text={t('countryStore.features')}
        onPress={onFeaturesPress}
        chevronTurned={featuresOpen}
        expandable
      />
      {featuresOpen && <FeatureList />}
      {onPlanDetailsPress && (
        <>
          <View style={styles.line} />
          <InfoRow text={t('countryStore.planDetails')} onPress={onPlanDetailsPress} />
        </>
      )}
      <View style={styles.line} />
      <InfoRow text={t('countryStore.howWorks')} onPress={onHowWorksPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  rowText: { ...textStyles.titleS16w600, color: DesignSystem.textPrimary },
  line: { height: 1, backgroundColor: DesignSystem.strokeSecondary },
  features: { gap: 12, paddingBottom: 16 },
  feature: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  featureText: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary, flex: 1 },
  featureTitle: { ...textStyles.titleS14w700 },
});
