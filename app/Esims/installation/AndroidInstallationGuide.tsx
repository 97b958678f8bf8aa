import { useTranslation } from '../../Common/i18n';
import { androidSteps } from './androidSteps';
import { GuideBody, type InstallationGuideBodyProps } from './GuideBody';

export function AndroidInstallationGuide(props: InstallationGuideBodyProps) {
  // Subscribes to the language, so that the steps are read again when it changes.
  useTranslation('guide');
  return (
    <GuideBody
      {...props}
      steps={androidSteps()}
      isAndroid
      stepsLine={{ columnLess: 400, dashesLess: 0 }}
      activationLine={{ columnLess: 460, dashesLess: 60 }}
    />
  );
}
