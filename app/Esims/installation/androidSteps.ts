import { stepImages as img } from './stepImages';
import type { GuideSteps, StepData } from './stepData';

const confirmInstallation: Omit<StepData, 'stepNumber'> = {
  title: 'Confirm successful installation',
  mainText: [
    'After a successful installation your eSIM shows in the "SIMs" list of "Mobile Network".',
  ],
  images: [img.androidQrStep3img1],
};

export const androidSteps: GuideSteps = {
  qr: [
    {
      stepNumber: 1,
      title: 'Scan QR code',
      mainText: [
        'Open the camera on your phone and scan the QR code.',
        'The QR code is shown above and in the e-mail we sent you.',
      ],
      images: [img.androidQrStep1img1],
    },
    {
      stepNumber: 2,
      title: 'Install your eSIM',
      mainText: ['Follow the instructions on your screen to install the eSIM.'],
      images: [img.androidQrStep2img1],
    },
    { stepNumber: 3, ...confirmInstallation },
  ],
  manual: [
    {
      stepNumber: 1,
      title: 'Navigate to Settings',
      mainText: [
        'Open Settings and tap "Network & Internet" or "Connections", depending on your device.',
      ],
      images: [img.androidManualStep1img1],
    },
    {
      stepNumber: 2,
      title: 'SIM Card Manager/Add Mobile Plan',
      mainText: ['Tap "SIM Card Manager" or "Add Mobile Plan/Network", depending on your device.'],
      images: [img.androidManualStep2img1],
    },
    {
      stepNumber: 3,
      title: 'Add eSIM via manual installation',
      mainText: ['Tap "Add eSIM", then "Enter Details Manually" to enter the code shown below.'],
      images: [img.androidManualStep3img1, img.androidManualStep3img2],
    },
    {
      stepNumber: 4,
      title: 'Enter activation code ',
      mainText: ['Enter the activation code shown below and tap "Continue".'],
      images: [img.androidManualStep4img1, img.androidManualStep4img2, img.androidManualStep4img3],
    },
    { stepNumber: 5, ...confirmInstallation },
  ],
  manualActivationStep: 4,
  activation: [
    {
      stepNumber: 1,
      title: 'Turn on your eSIM',
      mainText: [
        'Find the installed eSIM in the "Mobile Network" list.',
        'Open it and switch its toggle on.',
      ],
      images: [img.androidActivationStep1img1, img.androidActivationStep1img2],
    },
    {
      stepNumber: 2,
      title: 'Make sure eSIM is a preferred data plan',
      mainText: [
        'Go back to "Network&Internet" or "Connections".',
        'Open "SIM preferences".',
        'Switch the eSIM on as your preferred source of mobile data.',
      ],
      images: [img.androidActivationStep2img1, img.androidActivationStep2img2],
    },
    {
      stepNumber: 3,
      title: 'Enable Data Roaming',
      mainText: [
        'Go back to "Network & Internet" or "Connections".',
        'Tap "SIM Card Manager" and then your new eSIM.',
        'Turn on "Data Roaming".',
      ],
      images: [img.androidActivationStep3img1, img.androidActivationStep3img2],
    },
  ],
};
