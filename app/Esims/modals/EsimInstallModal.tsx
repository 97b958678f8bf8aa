import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AbstractUserApi } from '../../Api/AbstractUserApi';
import { getCountryName } from '../../Common/countries';
import { DesignSystem } from '../../Common/DesignSystem';
import { useTranslation } from '../../Common/i18n';
import { Trans } from '../../Common/i18n/Trans';
import { textStyles } from '../../Common/textStyles';
import { Button } from '../../Common/widgets/Button';
import { CountryFlag } from '../../Common/widgets/CountryFlag';
import { Screens } from '../../Navigation/routeNames';
import { linking } from '../../Platform/linking';
import type { ModalContentProps } from '../../State/ModalContext';
import { formatPackageSize } from '../../EsimModel/displayRules';
import { appleQuickInstallLink } from '../../EsimModel/installStrings';
import { markEsimAsInstalled } from '../../EsimModel/alreadyInstalledEsims';
import { EsimQrCode } from '../installation/EsimQrCode';
import { installDataFor } from '../../EsimModel/installData';
import { currentInstallDevice, offersQuickInstall } from '../installation/installDevice';
import { InfoIcon } from '../installation/installationIcons';
import { isInstallable, type InstallTarget } from './installTarget';
import { modalCard, useModalCardSize } from './modalCard';
import { ModalCloseButton } from './ModalCloseButton';
import { useRootNavigation } from './useModalNavigation';

const NOTES = ['internet', 'activation'] as const;

/** One eSIM's QR code, with the way to the full installation guide. */
export function EsimInstallModal({ modalContext, data }: ModalContentProps<'ESIM_INSTALL_MODAL'>) {
  const { t } = useTranslation('esims');
  const { closeModal } = modalContext;
  const target: InstallTarget = data;
  const { smdpAddress, activationCode } = target;
  const root = useRootNavigation();
  const [qrCodeUrl, setQrCodeUrl] = useState('');
  const quickInstall = offersQuickInstall(currentInstallDevice());
  const cardSize = useModalCardSize();

  useEffect(() => {
    let shown = true;
    AbstractUserApi.qrCodeImageUrl(smdpAddress, activationCode).then(
      (url) => {
        if (shown) setQrCodeUrl(url);
      },
      (error: unknown) => console.error('Failed to build the QR code address:', error),
    );
    return () => {
      shown = false;
    };
  }, [smdpAddress, activationCode]);

  const handleFastInstall = async () => {
    if (!isInstallable(target)) throw new Error('The eSIM has no codes to install');
    await markEsimAsInstalled(target.id);
    await linking.openURL(appleQuickInstallLink(smdpAddress, activationCode));
    closeModal();
  };

  const handleButtonPress = () => {
    root.navigate(Screens.INSTALLATION_GUIDE_SCREEN, {
      installData: installDataFor(target, qrCodeUrl),
    });
    closeModal();
  };

  const handleCloseModal = () => closeModal();

  const countryName = getCountryName(target.targetCountry);

  return (
    <View style={[modalCard.card, cardSize]} testID="esim-install-modal">
      <ModalCloseButton onPress={handleCloseModal} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('installModal.title')}
        </Text>
        <View style={styles.forRow}>
          <Text style={[styles.text, styles.centred]}>
            <Trans
              t={t}
              i18nKey="installModal.qrCodeFor"
              values={{ amount: formatPackageSize(target.dataPurchasedGb), country: countryName }}
              components={{ bold: <Text style={styles.bold} /> }}
            />
          </Text>
          <CountryFlag isoCode={target.targetCountry} size={22} round />
        </View>
        <Text style={[styles.text, styles.centred]}>
          <Trans
            t={t}
            i18nKey="installModal.scan"
            components={{ bold: <Text style={styles.bold} /> }}
          />
        </Text>
        {qrCodeUrl !== '' && (
          <EsimQrCode
            key={`${qrCodeUrl}|${target.smdpAddress ?? ''}|${target.activationCode ?? ''}`}
            imageUrl={qrCodeUrl}
            smdpAddress={target.smdpAddress}
            activationCode={target.activationCode}
            testID="install-modal-qr"
          />
        )}
        {NOTES.map((note) => (
          <View key={note} style={styles.note}>
            <InfoIcon size={18} />
            <Text style={styles.noteText}>{t(`installModal.notes.${note}`)}</Text>
          </View>
        ))}
        <View style={styles.buttons}>
          {quickInstall && (
            <Button
              text={t('installModal.installNow')}
              onPress={handleFastInstall}
              disabled={!isInstallable(target)}
            />
          )}
          <Button
            text={t('installModal.fullInstructions')}
            onPress={handleButtonPress}
            color={quickInstall ? 'transparent' : undefined}
            textColor={quickInstall ? DesignSystem.textLink : undefined}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 12, padding: 20, paddingTop: 28 },
  title: { ...textStyles.rubikS22w700, color: DesignSystem.textPrimary, textAlign: 'center' },
  forRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  text: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary },
  centred: { textAlign: 'center' },
  bold: textStyles.titleS14w700,
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  noteText: { ...textStyles.captionS12w400, color: DesignSystem.textSecondary, flex: 1 },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 4 },
});
