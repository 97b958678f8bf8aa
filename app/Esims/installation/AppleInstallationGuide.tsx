import { appleSteps } from './appleSteps';
import { GuideBody, type InstallationGuideBodyProps } from './GuideBody';

export function AppleInstallationGuide(props: InstallationGuideBodyProps) {
  return (
    <GuideBody
      {...props}
      steps={appleSteps}
      isAndroid={false}
      stepsLine={{ columnLess: 450, columnTop: 30, dashesLess: 0 }}
      activationLine={{ columnLess: 460, dashesLess: 280 }}
    />
  );
}
