export type AttributionStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  timeToWaitForATTUserAuthorization: number;
};

/** The install-attribution SDK, as far as the app uses it. */
export type Attribution = {
  start(
    options: AttributionStartOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  onInstallConversionData(listener: (data: unknown) => void): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
};

export type AttributionModule = { attribution: Attribution };
