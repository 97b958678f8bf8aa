import type { ComponentType } from 'react';

import { ESIM_ACTIVATION_TIME } from '../Common/constants';
import { i18n } from '../Common/i18n';
import {
  GlobeIcon,
  HotspotIcon,
  SavingsIcon,
  SpeedIcon,
  type FeatureIconProps,
} from './components/icons/FeatureIcons';

export type FeatureEntry = {
  icon: ComponentType<FeatureIconProps>;
  /** A bold title ending in ": ", then its description on the same line. */
  text: 'features.speed' | 'features.savings' | 'features.apps' | 'features.hotspot';
};

export const featuresData: readonly FeatureEntry[] = [
  { icon: SpeedIcon, text: 'features.speed' },
  { icon: SavingsIcon, text: 'features.savings' },
  { icon: GlobeIcon, text: 'features.apps' },
  { icon: HotspotIcon, text: 'features.hotspot' },
];

export type InfoEntry = { id: string; title: string; description: string };

// Functions, not tables: the texts are read in the language the app is in when they are drawn.

/** The plan details after the plan's own validity. */
export function planDetailsRows(): InfoEntry[] {
  return [
    {
      id: 'planType',
      title: i18n.t('store:planDetails.planType'),
      description: i18n.t('store:planDetails.planTypeValue'),
    },
    {
      id: 'speed',
      title: i18n.t('store:planDetails.speed'),
      description: i18n.t('store:planDetails.speedValue'),
    },
    {
      id: 'delivery',
      title: i18n.t('store:planDetails.delivery'),
      description: i18n.t('store:planDetails.deliveryValue'),
    },
    {
      id: 'activation',
      title: i18n.t('store:planDetails.activation'),
      description: i18n.t('store:planDetails.activationValue', {
        count: Number(ESIM_ACTIVATION_TIME),
      }),
    },
    {
      id: 'cancellation',
      title: i18n.t('store:planDetails.cancellation'),
      description: i18n.t('store:planDetails.cancellationValue'),
    },
  ];
}

export function howWorksSteps(): InfoEntry[] {
  return [
    {
      id: 'compatibility',
      title: i18n.t('store:howWorks.compatibility'),
      description: i18n.t('store:howWorks.compatibilityValue'),
    },
    {
      id: 'country',
      title: i18n.t('store:howWorks.country'),
      description: i18n.t('store:howWorks.countryValue'),
    },
    {
      id: 'plan',
      title: i18n.t('store:howWorks.plan'),
      description: i18n.t('store:howWorks.planValue'),
    },
    {
      id: 'install',
      title: i18n.t('store:howWorks.install'),
      description: i18n.t('store:howWorks.installValue'),
    },
  ];
}
