import { StyleSheet, Text, View } from 'react-native';

import { getCountryName } from '../../Common/countries';
import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { CountryFlag } from '../../Common/widgets/CountryFlag';
import { formatPackageSize } from '../../EsimModel/displayRules';
import { LoadingIndicator } from '../../Common/widgets/LoadingIndicator';
import type { ModalContentProps } from '../../State/ModalContext';
import { currentInstallDevice, fastInstallRoad } from '../installation/installDevice';
import { openAppleInstallation } from './appleInstall';
import { InstallChoiceButtons } from './InstallChoiceButtons';
import { isInstallable, loadReminderTarget } from './installTarget';
import { modalCard, useModalCardSize } from './modalCard';
import { useGoToMyEsims } from './useModalNavigation';
import { useLoadedTwice } from './useLoadedTwice';

/** The daily nudge for an eSIM that waits to be installed; it picks that eSIM itself. */
export function InstallReminderModal({
  modalContext,
}: ModalContentProps<'ESIM_INSTALL_REMINDER_MODAL'>) {
  const { t } = useTranslation('esims');
  const { closeModal } = modalContext;
  const goToMyEsims = useGoToMyEsims();
  const cardSize = useModalCardSize();
  const { loading, value: target } = useLoadedTwice(loadReminderTarget, (error) =>
    console.error('Failed to retrieve eSIM data:', error),
  );

  const handleFastInstallAndroid = () => {
    if (target === undefined) return;
    closeModal();
    goToMyEsims({ fastInstalledEsimId: target.id });
  };

  const handleFastInstall = async () => {
    if (!isInstallable(target)) throw new Error('The eSIM has no codes to install');
    const device = currentInstallDevice();
    if (fastInstallRoad(device) === 'installation modal') {
      handleFastInstallAndroid();
      return;
    }
    await openAppleInstallation(target, device);
    closeModal();
  };

  // The opener restarted the reminder period already; later changes nothing stored.
  const handleInstallLater = () => closeModal();

  if (loading) {
    return (
      <View style={[modalCard.card, cardSize, modalCard.loading]}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View style={[modalCard.card, cardSize]} testID="install-reminder-modal">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('reminder.title')}
        </Text>
        {target === undefined ? (
          <Text style={styles.line}>{t('reminder.nothingWaiting')}</Text>
        ) : (
          <View style={styles.lineRow}>
            <Text style={styles.line}>
              {t('reminder.planLine', {
                amount: formatPackageSize(target.dataPurchasedGb),
                country: getCountryName(target.targetCountry),
              })}
            </Text>
            <CountryFlag isoCode={target.targetCountry} size={22} round />
          </View>
        )}
      </View>
      <InstallChoiceButtons
        onInstallNow={handleFastInstall}
        onInstallLater={handleInstallLater}
        installNowDisabled={!isInstallable(target)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 24,
    backgroundColor: DesignSystem.cardsBackgroundLightBlueSecondary,
  },
  title: { ...textStyles.rubikS22w700, color: DesignSystem.textPrimary, textAlign: 'center' },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { ...textStyles.titleS16w500, color: DesignSystem.textPrimary, textAlign: 'center' },
});
