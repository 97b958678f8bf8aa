import type { ComponentType } from 'react';

import { ESIM_ACTIVATION_TIME } from '../Common/constants';
import {
  GlobeIcon,
  HotspotIcon,
  SavingsIcon,
  SpeedIcon,
  type FeatureIconProps,
} from './components/icons/FeatureIcons';

export type FeatureEntry = {
  icon: ComponentType<FeatureIconProps>;
  // Each title ends in ": " because the description follows it on the same line.
  title: string;
  description: string;
};

export const featuresData: readonly FeatureEntry[] = [
  {
    icon: SpeedIcon,
    title: 'Fast and reliable connection: ',
    description: 'We never slow down the speed',
  },
  {
    icon: SavingsIcon,
    title: 'Cheap travel rates: ',
    description: 'Access cost-effective data plans and reduced roaming charges globally',
  },
  {
    icon: GlobeIcon,
    title: 'Stay connected: ',
    description: 'Instant access to all apps like Maps, Youtube, Spotify, WhatsApp & more',
  },
  {
    icon: HotspotIcon,
    title: 'Hotspot Enabled: ',
    description: 'Share your connection with other devices',
  },
];

export type InfoEntry = { title: string; description: string };

export const planDetailsStaticData: readonly InfoEntry[] = [
  { title: 'Plan Type', description: 'Data only. eSIM does not come with a phone number' },
  { title: 'Speed', description: 'The speed may vary depending on your location' },
  { title: 'Delivery', description: 'Immediate delivery after purchase' },
  {
    title: 'Activation',
    description: `Activate anytime within ${ESIM_ACTIVATION_TIME} days of purchase`,
  },
  {
    title: 'Cancelation Policy',
    description: 'Cancel any time before activation with no data usage for a full refund',
  },
];

export const howWorksStaticData: readonly InfoEntry[] = [
  {
    title: 'Verify for eSIM compatibility',
    description: 'Make sure your device supports eSIM before purchase',
  },
  { title: 'Select your country', description: 'Choose where you need service' },
  { title: 'Pick your data plan', description: 'Select how much data you will need' },
  {
    title: 'Install your eSIM and enjoy',
    description:
      'Follow simple steps provided to you after purchase to activate the eSIM on your device',
  },
];
