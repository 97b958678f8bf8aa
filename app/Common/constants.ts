import { deviceInfo } from '../Platform/deviceInfo';
import { appColumnWidth } from './appColumn';

export const APP_VERSION = '1.0.18';

/** Days after purchase within which an eSIM can still be activated (the store and the plan details say so). */
export const ESIM_ACTIVATION_TIME = '180';

// The backend groups its sessions by this text; "android" is part of the agreed format and is
// sent by iOS devices too.
export function getUserAgent(): string {
  return `Tavrin_App ${APP_VERSION} android - Build ${deviceInfo.buildNumber()}`;
}

// A numeric enum is readable both ways (Platform.IOS is 1, Platform[1] is "IOS"), which is the
// form the backend's session reports share with the app.
export enum Platform {
  WEB = 0,
  IOS = 1,
  ANDROID = 2,
}

// Read once at load: screens size themselves from these and do not follow later window changes.
// In a browser the width is that of the app's column, not of the whole window.
export const IS_ANDROID = deviceInfo.osName() === 'android';
/** A browser has no pull-to-refresh gesture: screens that refresh show a control for it there. */
export const HAS_PULL_TO_REFRESH = deviceInfo.osName() !== 'web';
const windowSize = deviceInfo.windowSize();
export const SCREEN_WIDTH = appColumnWidth(windowSize.width);
export const SCREEN_HEIGHT = windowSize.height;
