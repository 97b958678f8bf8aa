import type { ImageSourcePropType } from 'react-native';

/** One numbered step of a guide: a constant record. */
export type StepData = {
  stepNumber: number;
  title: string;
  /** One paragraph, or several bullet lines. */
  mainText: readonly string[];
  images: readonly ImageSourcePropType[];
};

/** The three lists of one system's guide. */
export type GuideSteps = {
  qr: readonly StepData[];
  manual: readonly StepData[];
  /** The manual step that carries the activation block. */
  manualActivationStep: number;
  activation: readonly StepData[];
};
