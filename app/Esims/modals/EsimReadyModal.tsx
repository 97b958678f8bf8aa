import { StyleSheet, Text, View } from 'react-native';

import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { textStyles } from '../../Common/textStyles';
import { LoadingIndicator } from '../../Common/widgets/LoadingIndicator';
import type { ModalContentProps } from '../../State/ModalContext';
import type { EsimRecord } from '../../EsimModel/EsimRecord';
import { currentInstallDevice, fastInstallRoad } from '../installation/installDevice';
import { openAppleInstallation } from './appleInstall';
import { ConfettiHeader, useConfettiFall } from './ConfettiHeader';
import { InstallChoiceButtons } from './InstallChoiceButtons';
import { isInstallable, loadReadyModalTarget } from './installTarget';
import { modalCard, useModalCardSize } from './modalCard';
import { useGoToMyEsims } from './useModalNavigation';
import { useLoadedTwice } from './useLoadedTwice';

/** Shown once the bought eSIM exists: install it now, or later from My eSIMs. */
export function EsimReadyModal({ modalContext, data }: ModalContentProps<'ESIM_READY_MODAL'>) {
  const { t } = useTranslation('esims');
  const { closeModal } = modalContext;
  const { esimId } = data;
  const goToMyEsims = useGoToMyEsims();
  const cardSize = useModalCardSize();
  const fall = useConfettiFall();
  const { loading, value: target } = useLoadedTwice(
    () => loadReadyModalTarget(esimId),
    (error) => console.error('Failed to load the new eSIM:', error),
  );

  const handleFastInstallAndroid = (id: EsimRecord['id']) => {
    closeModal();
    goToMyEsims({ fastInstalledEsimId: id });
  };

  const handleFastInstall = async () => {
    if (!isInstallable(target)) throw new Error('The new eSIM has no codes to install yet');
    const device = currentInstallDevice();
    if (fastInstallRoad(device) === 'installation modal') {
      handleFastInstallAndroid(target.id);
      return;
    }
    await openAppleInstallation(target, device);
    closeModal();
    goToMyEsims();
  };

  const handleInstallLater = () => {
    closeModal();
    goToMyEsims({ installLaterPressed: true });
  };

  if (loading) {
    return (
      <View style={[modalCard.card, cardSize, modalCard.loading, styles.card]}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View style={[modalCard.card, cardSize, styles.card]} testID="esim-ready-modal">
      <ConfettiHeader width={cardSize.width} fall={fall} />
      {!isInstallable(target) && <Text style={styles.notYet}>{t('readyModal.notYet')}</Text>}
      <InstallChoiceButtons
        onInstallNow={handleFastInstall}
        onInstallLater={handleInstallLater}
        installNowDisabled={!isInstallable(target)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 320 },
  notYet: {
    ...textStyles.titleS14w400,
    color: DesignSystem.textSecondary,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});
