import { androidSteps } from './androidSteps';
import { GuideBody, type InstallationGuideBodyProps } from './GuideBody';

export function AndroidInstallationGuide(props: InstallationGuideBodyProps) {
  return (
    <GuideBody
      {...props}
      steps={androidSteps}
      isAndroid
      stepsLine={{ columnLess: 400, dashesLess: 0 }}
      activationLine={{ columnLess: 460, dashesLess: 60 }}
    />
  );
}
