import type { AttributionStartOptions } from './attribution';

// The attribution SDK has no web build: the browser demo only notes what it would have sent.
export const attribution = {
  start: (
    options: AttributionStartOptions,
    onSuccess: (result: unknown) => void,
    _onError: (error: unknown) => void,
  ): void => {
    console.info('[attribution] start (web stand-in)', { appId: options.appId });
    onSuccess('web');
  },
  onInstallConversionData: (_listener: (data: unknown) => void): void => {},
  logEvent: (name: string, values: Record<string, unknown>): Promise<unknown> => {
    console.info('[attribution] event (web stand-in)', name, values);
    return Promise.resolve('web');
  },
};
