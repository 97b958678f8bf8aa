import { stepImages as img } from './stepImages';
import type { GuideSteps, StepData } from './stepData';

type SharedStep = Omit<StepData, 'stepNumber'>;

const installEsim: SharedStep = {
  title: 'Install your eSIM',
  mainText: ['Follow the instructions on your screen to install the eSIM.'],
  images: [img.appleQrStep2img1, img.appleQrStep2img2, img.appleQrStep2img3, img.appleQrStep2img4],
};

const completeInstallation: SharedStep = {
  title: 'Complete installation',
  mainText: [
    'Choose your personal SIM as the default line for calls and SMS.',
    'Choose your personal SIM for iMessage and FaceTime.',
    'Choose the new eSIM as the source of "Mobile Data".',
    'Choose "Update later" for the preferred line.',
  ],
  images: [img.appleQrStep3img1, img.appleQrStep3img2, img.appleQrStep3img3, img.appleQrStep3img4],
};

const confirmInstallation: SharedStep = {
  title: 'Confirm successful installation',
  mainText: [
    'After a successful installation your eSIM shows in the "SIMs" list of "Mobile Service" ("Mobile Data" on iOS 16 and earlier), with the line turned "On".',
  ],
  images: [img.appleQrStep4img1],
};

export const appleSteps: GuideSteps = {
  qr: [
    {
      stepNumber: 1,
      title: 'Use your Camera to scan the QR code',
      mainText: [
        'Scan the QR code with the camera of your iPhone.',
        'The QR code is shown above and in the e-mail we sent you.',
      ],
      images: [img.appleQrStep1img1],
    },
    { stepNumber: 2, ...installEsim },
    { stepNumber: 3, ...completeInstallation },
    { stepNumber: 4, ...confirmInstallation },
  ],
  manual: [
    {
      stepNumber: 1,
      title: 'Navigate to Mobile Service',
      mainText: ['Open Settings and tap "Mobile Service" ("Mobile Data" on iOS 16 and earlier).'],
      images: [img.appleManualStep1img1],
    },
    {
      stepNumber: 2,
      title: 'Add eSIM',
      mainText: ['Tap "Add eSIM" ("Add Data Plan" on iOS 16 and earlier).'],
      images: [img.appleManualStep2img1],
    },
    {
      stepNumber: 3,
      title: 'Use QR Code',
      mainText: ['Tap "Use QR Code"; the next screen offers the manual option.'],
      images: [img.appleManualStep3img1],
    },
    {
      stepNumber: 4,
      title: 'Enter Details Manually',
      mainText: ['Tap "Enter Details Manually".'],
      images: [img.appleManualStep4img1],
    },
    {
      stepNumber: 5,
      title: 'Enter SM-DP+ Address',
      mainText: [
        'Enter the SM-DP+ address and the activation code shown below in their fields and tap "Next".',
      ],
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
      title: 'Enable Data Roaming',
      mainText: [
        'Tap your new eSIM plan in "Mobile Service" ("Mobile Data" on iOS 16 and earlier).',
        'Turn on "Data Roaming" with its toggle.',
      ],
      images: [
        img.appleActivationStep1img1,
        img.appleActivationStep1img2,
        img.appleActivationStep1img3,
      ],
    },
    {
      stepNumber: 2,
      title: 'Make sure eSIM is a preferred data plan',
      mainText: [
        'Go back to "Mobile Service", then tap "Mobile Data".',
        'Choose the new eSIM as the source of internet data.',
      ],
      images: [img.appleActivationStep2img1, img.appleActivationStep2img2],
    },
  ],
};
