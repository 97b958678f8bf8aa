import appsFlyer from 'react-native-appsflyer';

export type AttributionStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  timeToWaitForATTUserAuthorization: number;
};

export const attribution = {
  start: (
    options: AttributionStartOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void => {
    appsFlyer.initSdk({ ...options, onInstallConversionDataListener: true }, onSuccess, onError);
  },
  onInstallConversionData: (listener: (data: unknown) => void): void => {
    appsFlyer.onInstallConversionData(listener);
  },
  logEvent: (name: string, values: Record<string, unknown>): Promise<unknown> =>
    appsFlyer.logEvent(name, values),
};
