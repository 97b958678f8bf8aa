import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../Common/DesignSystem';
import { globalStyles } from '../Common/globalStyles';
import { useTranslation } from '../Common/i18n';
import { textStyles } from '../Common/textStyles';
import { ScrollingScreenWrapper } from '../Common/widgets/ScrollingScreenWrapper';
import { Title } from '../Common/widgets/Title';
import { howWorksSteps } from './storeStaticData';

const BADGE_SIZE = 24;

export function HowWorksScreen() {
  const { t } = useTranslation('store');
  return (
    <ScrollingScreenWrapper>
      <Title text={t('howWorks.title')} customStyle={globalStyles.screenTitle} canGoBack />
      <View style={styles.steps}>
        {howWorksSteps().map(({ id, title, description }, index) => (
          <View key={id} style={[globalStyles.border1R16ColorSecondary, styles.card]}>
            <View style={styles.badge}>
              <Text style={styles.badgeNumber}>{index + 1}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.description}>{description}</Text>
            </View>
          </View>
        ))}
      </View>
    </ScrollingScreenWrapper>
  );
}

const styles = StyleSheet.create({
  steps: { marginTop: 24, gap: 12 },
  card: { flexDirection: 'row', gap: 12, padding: 16 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DesignSystem.textLink,
  },
  badgeNumber: { ...textStyles.titleS14w600, color: DesignSystem.textPrimaryInvert },
  texts: { flex: 1, gap: 4 },
  title: { ...textStyles.rubikS16w500, color: DesignSystem.textPrimary },
  description: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
});
