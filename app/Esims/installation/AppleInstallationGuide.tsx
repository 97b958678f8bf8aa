import { useTranslation } from '../../Common/i18n';
import { appleSteps } from './appleSteps';
import { GuideBody, type InstallationGuideBodyProps } from './GuideBody';

export function AppleInstallationGuide(props: InstallationGuideBodyProps) {
  // Subscribes to the language, so that the steps are read again when it changes.
  useTranslation('guide');
  return (
    <GuideBody
      {...props}
      steps={appleSteps()}
      isAndroid={false}
      stepsLine={{ columnLess: 450, columnTop: 30, dashesLess: 0 }}
      activationLine={{ columnLess: 460, dashesLess: 280 }}
    />
  );
}
