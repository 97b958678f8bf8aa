import { AbstractVisitorApi } from './Api/AbstractVisitorApi';
import { AuthService } from './Api/AuthService';
import type { SessionRegistrationBody } from './Api/records';
import { getUserAgent, Platform, SCREEN_HEIGHT, SCREEN_WIDTH } from './Common/constants';
import { WEBSITE_ORIGIN } from './Common/settings';
import { deviceInfo } from './Platform/deviceInfo';

/**
 * Registers the visitor's session with the backend for the screen now shown ("" before any).
 * Never fails: a registration that does not arrive costs only a line in the console.
 */
export async function sessionAnalytics(routeName: string): Promise<void> {
  try {
    const visitorId = await AuthService.getVisitorToken();
    const credential = await AuthService.getLoginTokenBasic();
    const body: SessionRegistrationBody = {
      mirror: 1,
      visitorId,
      userLoginToken: credential === false ? '' : credential,
      // The route name is sent as it is, spaces included: the backend matches it verbatim.
      url: `${WEBSITE_ORIGIN}/${routeName}`,
      referrer: null,
      screenHeight: Math.floor(SCREEN_HEIGHT),
      screenWidth: Math.floor(SCREEN_WIDTH),
      userAgent: getUserAgent(),
      // The backend knows phones only; the browser build reports itself as Android.
      platform: deviceInfo.osName() === 'ios' ? Platform.IOS : Platform.ANDROID,
      language: deviceInfo.languageTag(),
    };
    await AbstractVisitorApi.sendSessionAnalytics(body);
  } catch (failure) {
    console.error('Session registration failed', failure);
  }
}
