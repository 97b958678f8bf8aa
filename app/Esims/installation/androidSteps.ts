import { i18n } from '../../Common/i18n';
import { stepImages as img } from './stepImages';
import type { GuideSteps, StepData } from './stepData';

/** Android's guide in the language of the moment: call it when drawing, never keep it. */
export function androidSteps(): GuideSteps {
  const t = i18n.getFixedT(null, 'guide', 'androidSteps');
  const confirmInstallation: Omit<StepData, 'stepNumber'> = {
    title: t('confirm.title'),
    mainText: [t('confirm.text')],
    images: [img.androidQrStep3img1],
  };
  return {
    qr: [
      {
        stepNumber: 1,
        title: t('scan.title'),
        mainText: [t('scan.line1'), t('scan.line2')],
        images: [img.androidQrStep1img1],
      },
      {
        stepNumber: 2,
        title: t('install.title'),
        mainText: [t('install.text')],
        images: [img.androidQrStep2img1],
      },
      { stepNumber: 3, ...confirmInstallation },
    ],
    manual: [
      {
        stepNumber: 1,
        title: t('settings.title'),
        mainText: [t('settings.text')],
        images: [img.androidManualStep1img1],
      },
      {
        stepNumber: 2,
        title: t('simManager.title'),
        mainText: [t('simManager.text')],
        images: [img.androidManualStep2img1],
      },
      {
        stepNumber: 3,
        title: t('addEsim.title'),
        mainText: [t('addEsim.text')],
        images: [img.androidManualStep3img1, img.androidManualStep3img2],
      },
      {
        stepNumber: 4,
        title: t('enterCode.title'),
        mainText: [t('enterCode.text')],
        images: [
          img.androidManualStep4img1,
          img.androidManualStep4img2,
          img.androidManualStep4img3,
        ],
      },
      { stepNumber: 5, ...confirmInstallation },
    ],
    manualActivationStep: 4,
    activation: [
      {
        stepNumber: 1,
        title: t('turnOn.title'),
        mainText: [t('turnOn.line1'), t('turnOn.line2')],
        images: [img.androidActivationStep1img1, img.androidActivationStep1img2],
      },
      {
        stepNumber: 2,
        title: t('preferred.title'),
        mainText: [t('preferred.line1'), t('preferred.line2'), t('preferred.line3')],
        images: [img.androidActivationStep2img1, img.androidActivationStep2img2],
      },
      {
        stepNumber: 3,
        title: t('roaming.title'),
        mainText: [t('roaming.line1'), t('roaming.line2'), t('roaming.line3')],
        images: [img.androidActivationStep3img1, img.androidActivationStep3img2],
      },
    ],
  };
}
