import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './attribution.types';

export type { AttributionStartOptions } from './attribution.types';

export const attribution: Attribution = {
  start: (options, onSuccess, onError) => {
    appsFlyer.initSdk({ ...options, onInstallConversionDataListener: true }, onSuccess, onError);
  },
  onInstallConversionData: (listener) => {
    appsFlyer.onInstallConversionData(listener);
  },
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
};
