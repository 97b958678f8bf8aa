import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../Common/DesignSystem';
import { globalStyles } from '../Common/globalStyles';
import { useTranslation } from '../Common/i18n';
import { textStyles } from '../Common/textStyles';
import { ScrollingScreenWrapper } from '../Common/widgets/ScrollingScreenWrapper';
import { Title } from '../Common/widgets/Title';
import type { RootStackParamList } from '../Navigation/paramLists';
import { formatValidFor } from './planTexts';
import { planDetailsRows, type InfoEntry } from './storeStaticData';

export function PlanDetailsScreen() {
  const { durationDays } = useRoute<RouteProp<RootStackParamList, 'PlanDetails'>>().params;
  const { t } = useTranslation('store');
  const rows: InfoEntry[] = [
    { id: 'validFor', title: t('planDetails.validFor'), description: formatValidFor(durationDays) },
    ...planDetailsRows(),
  ];

  return (
    <ScrollingScreenWrapper>
      <Title text={t('planDetails.title')} customStyle={globalStyles.screenTitle} canGoBack />
      <View style={[globalStyles.border1R16ColorSecondary, styles.card]}>
        {rows.map(({ id, title, description }, index) => (
          <Fragment key={id}>
            {index > 0 && <View style={styles.line} />}
            <View style={styles.row}>
              <Text style={styles.rowTitle}>{title}</Text>
              <Text style={styles.rowDescription}>{description}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </ScrollingScreenWrapper>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 24, paddingHorizontal: 16 },
  row: { paddingVertical: 14, gap: 4 },
  rowTitle: { ...textStyles.titleS14w400, color: DesignSystem.textSecondary },
  rowDescription: { ...textStyles.titleS16w500, color: DesignSystem.textPrimary },
  line: { height: 1, backgroundColor: DesignSystem.strokeSecondary },
});
