import { APP_STORE_ID, APPSFLYER_DEV_KEY } from './Common/settings';
import { attribution } from './Platform/attribution';

/** How long the SDK waits for the iOS tracking answer before it reports, in seconds. */
const TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION_S = 10;

function reportStartFailure(failure: unknown): void {
  console.error('Attribution SDK start failed:', failure);
}

/** Starts the install-attribution SDK; returns without waiting for its answer. */
export async function InitAF(): Promise<void> {
  try {
    // The conversion data belongs to the attribution service; the app only has to accept it.
    attribution.onInstallConversionData(() => {});
    attribution.start(
      {
        devKey: APPSFLYER_DEV_KEY,
        appId: APP_STORE_ID,
        isDebug: false,
        timeToWaitForATTUserAuthorization: TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION_S,
      },
      () => {},
      reportStartFailure,
    );
  } catch (failure) {
    reportStartFailure(failure);
  }
}
