import { i18n } from '../../Common/i18n';
import { stepImages as img } from './stepImages';
import type { GuideSteps, StepData } from './stepData';

type SharedStep = Omit<StepData, 'stepNumber'>;

/** Apple's guide in the language of the moment: call it when drawing, never keep it. */
export function appleSteps(): GuideSteps {
  const t = i18n.getFixedT(null, 'guide', 'appleSteps');
  const installEsim: SharedStep = {
    title: t('install.title'),
    mainText: [t('install.text')],
    images: [
      img.appleQrStep2img1,
      img.appleQrStep2img2,
      img.appleQrStep2img3,
      img.appleQrStep2img4,
    ],
  };
  const completeInstallation: SharedStep = {
    title: t('complete.title'),
    mainText: [t('complete.line1'), t('complete.line2'), t('complete.line3'), t('complete.line4')],
    images: [
      img.appleQrStep3img1,
      img.appleQrStep3img2,
      img.appleQrStep3img3,
      img.appleQrStep3img4,
    ],
  };
  const confirmInstallation: SharedStep = {
    title: t('confirm.title'),
    mainText: [t('confirm.text')],
    images: [img.appleQrStep4img1],
  };
  return {
    qr: [
      {
        stepNumber: 1,
        title: t('scan.title'),
        mainText: [t('scan.line1'), t('scan.line2')],
        images: [img.appleQrStep1img1],
      },
      { stepNumber: 2, ...installEsim },
      { stepNumber: 3, ...completeInstallation },
      { stepNumber: 4, ...confirmInstallation },
    ],
    manual: [
      {
        stepNumber: 1,
        title: t('mobileService.title'),
        mainText: [t('mobileService.text')],
        images: [img.appleManualStep1img1],
      },
      {
        stepNumber: 2,
        title: t('addEsim.title'),
        mainText: [t('addEsim.text')],
        images: [img.appleManualStep2img1],
      },
      {
        stepNumber: 3,
        title: t('useQrCode.title'),
        mainText: [t('useQrCode.text')],
        images: [img.appleManualStep3img1],
      },
      {
        stepNumber: 4,
        title: t('manually.title'),
        mainText: [t('manually.text')],
        images: [img.appleManualStep4img1],
      },
      {
        stepNumber: 5,
        title: t('enterCodes.title'),
        mainText: [t('enterCodes.text')],
        images: [img.appleManualStep5img1, img.appleManualStep5img2],
      },
      { stepNumber: 6, ...installEsim },
      { stepNumber: 7, ...completeInstallation },
      { stepNumber: 8, ...confirmInstallation },
    ],
    manualActivationStep: 5,
    activation: [
      {
        stepNumber: 1,
        title: t('roaming.title'),
        mainText: [t('roaming.line1'), t('roaming.line2')],
        images: [
          img.appleActivationStep1img1,
          img.appleActivationStep1img2,
          img.appleActivationStep1img3,
        ],
      },
      {
        stepNumber: 2,
        title: t('preferred.title'),
        mainText: [t('preferred.line1'), t('preferred.line2')],
        images: [img.appleActivationStep2img1, img.appleActivationStep2img2],
      },
    ],
  };
}
