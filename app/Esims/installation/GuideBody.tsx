import { StyleSheet, Text, View } from 'react-native';

import { getCountryName } from '../../Common/countries';
import { DesignSystem, sizing } from '../../Common/DesignSystem';
import { currentLanguage, SOURCE_LANGUAGE, useTranslation } from '../../Common/i18n';
import { Trans } from '../../Common/i18n/Trans';
import { textStyles } from '../../Common/textStyles';
import { CountryFlag } from '../../Common/widgets/CountryFlag';
import { ActivationHint } from './ActivationHint';
import { EsimQrCode } from './EsimQrCode';
import type { InstallData } from '../../EsimModel/installData';
import type { GuideSteps } from './stepData';
import { StepList, type DashedLine } from './StepList';

export type InstallationGuideBodyProps = {
  installData: InstallData;
  /** True for the "QR code" method, false for "Manual". */
  isQrFlow: boolean;
  qrCodeUrl: string;
  onCopy: (text: string) => void;
};

type GuideBodyProps = InstallationGuideBodyProps & {
  steps: GuideSteps;
  isAndroid: boolean;
  stepsLine: DashedLine;
  activationLine: DashedLine;
};

/** One system's guide: the QR code or the codes to type, the steps, then the activation. */
export function GuideBody({
  installData,
  isQrFlow,
  qrCodeUrl,
  onCopy,
  steps,
  isAndroid,
  stepsLine,
  activationLine,
}: GuideBodyProps) {
  const { t } = useTranslation('guide');
  const countryName = getCountryName(installData.country);
  // The screenshots are drawn with English menus: a traveller reading another language is told
  // so, and the steps name the menus as that language's phone shows them.
  const picturesInEnglish = currentLanguage() !== SOURCE_LANGUAGE;
  return (
    <View style={styles.body}>
      {isAndroid && (
        <View style={styles.note} testID="guide-note">
          <Text style={styles.text}>
            <Trans
              t={t}
              i18nKey="installation.androidNote"
              components={{ bold: <Text style={styles.bold} /> }}
            />
          </Text>
        </View>
      )}
      {isQrFlow && (
        <View style={styles.qrBox} testID="guide-qr-box">
          <View style={styles.qrTitle}>
            <Text style={styles.text}>
              <Trans
                t={t}
                i18nKey="installation.qrTitle"
                values={{ size: installData.packageSize ?? '', country: countryName }}
                components={{ bold: <Text style={styles.bold} /> }}
              />{' '}
            </Text>
            <CountryFlag isoCode={installData.country} size={16} />
          </View>
          <EsimQrCode
            key={`${qrCodeUrl}|${installData.address ?? ''}|${installData.activationCode ?? ''}`}
            imageUrl={qrCodeUrl}
            smdpAddress={installData.address}
            activationCode={installData.activationCode}
            testID="guide-qr-image"
          />
          <Text style={styles.smallText}>{t('installation.qrPhotoHint')}</Text>
        </View>
      )}
      {picturesInEnglish && (
        <Text style={styles.smallText} testID="guide-pictures-in-english">
          {t('installation.picturesInEnglish')}
        </Text>
      )}
      <StepList
        testID="installation-steps"
        steps={isQrFlow ? steps.qr : steps.manual}
        line={stepsLine}
        activationStep={isQrFlow ? undefined : steps.manualActivationStep}
        installData={installData}
        onCopy={onCopy}
        isAndroid={isAndroid}
      />
      <Text style={styles.heading} accessibilityRole="header">
        {t('installation.activationHeading')}
      </Text>
      <ActivationHint text={t('installation.activationHint')} />
      <StepList testID="activation-steps" steps={steps.activation} line={activationLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20 },
  note: {
    padding: 12,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.cardsBackgroundLightBlueSecondary,
  },
  qrBox: {
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: sizing.borderWidthPrimary,
    borderColor: DesignSystem.strokeSecondary,
    borderRadius: sizing.borderRadiusPrimary,
    backgroundColor: DesignSystem.backgroundSecondary,
  },
  qrTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { ...textStyles.titleS14w400, color: DesignSystem.textPrimary },
  smallText: {
    ...textStyles.captionS12w400,
    color: DesignSystem.textSecondary,
    textAlign: 'center',
  },
  bold: textStyles.titleS14w700,
  heading: { ...textStyles.rubikS20w700, color: DesignSystem.textPrimary },
});
