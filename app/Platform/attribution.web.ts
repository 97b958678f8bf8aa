import type { Attribution } from './attribution.types';

export type { AttributionStartOptions } from './attribution.types';

// The attribution SDK has no web build: the browser demo only notes what it would have sent.
export const attribution: Attribution = {
  start: (options, onSuccess) => {
    console.info('[attribution] start (web stand-in)', { appId: options.appId });
    onSuccess('web');
  },
  onInstallConversionData: () => {},
  logEvent: (name, values) => {
    console.info('[attribution] event (web stand-in)', name, values);
    return Promise.resolve('web');
  },
};
