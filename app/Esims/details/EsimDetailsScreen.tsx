import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { getCountryName } from '../../Common/countries';
import { DesignSystem } from '../../Common/DesignSystem';
import { i18n, useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { CountryFlag } from '../../Common/widgets/CountryFlag';
import { ScrollingScreenWrapper } from '../../Common/widgets/ScrollingScreenWrapper';
import { Title } from '../../Common/widgets/Title';
import type { MyEsimsStackParamList } from '../../Navigation/paramLists';
import { useModalContext } from '../../State/ModalContext';
import { ModalList } from '../../State/ModalList';
import { FreshnessLine } from '../FreshnessLine';
import { AnimatedLoader } from './AnimatedLoader';
import { detailsStatusEntry, isInStatusGroup } from './detailsStatus';
import { PlanInfoSection } from './PlanInfoSection';
import { StatusContent } from './StatusContent';
import { useDetailsRecord } from './useDetailsRecord';

export const refreshFailedMessage = (): string => i18n.t('esims:details.refreshFailed');

/**
 * One bought eSIM, as its card had it, with the age of its figures; the traveller may ask for
 * fresher ones, and kept figures shown offline are looked up again as the screen gains the focus.
 */
export function EsimDetailsScreen() {
  // The texts below, the status entry's among them, are looked up as the screen draws.
  const { t } = useTranslation('esims');
  const params = useRoute<RouteProp<MyEsimsStackParamList, 'EsimDetailsScreen'>>().params;
  const {
    record: data,
    readAt,
    keptAt,
    refreshing,
    refreshFailed,
    refresh,
  } = useDetailsRecord(params.data, params.readAt, params.keptAt);
  const { openModal } = useModalContext();
  const entry = detailsStatusEntry(data);

  const showInstallModal = () => openModal(ModalList.ESIM_INSTALL_MODAL, { ...data });

  return (
    <ScrollingScreenWrapper
      customContentContainerStyles={styles.content}
      onRefresh={refresh}
      testID="esim-details"
    >
      <Title canGoBack />
      <View style={styles.header}>
        <Text style={styles.country} accessibilityRole="header">
          {getCountryName(data.targetCountry)}
        </Text>
        <CountryFlag isoCode={data.targetCountry} size={36} round />
      </View>
      <FreshnessLine readAt={readAt} keptAt={keptAt} onRefresh={refresh} refreshing={refreshing} />
      {refreshFailed && (
        <Text style={styles.refreshFailed} accessibilityRole="alert">
          {t('details.refreshFailed')}
        </Text>
      )}
      <AnimatedLoader data={data} />
      <StatusContent data={data} entry={entry} />
      {isInStatusGroup(data.status, 'installable') && (
        <Button text={t('details.installNow')} onPress={showInstallModal} />
      )}
      <PlanInfoSection data={data} />
    </ScrollingScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  country: { ...textStyles.rubikS28w700, color: DesignSystem.textPrimary, flexShrink: 1 },
  refreshFailed: { ...textStyles.titleS14w500, color: DesignSystem.errorButtonDanger },
});
