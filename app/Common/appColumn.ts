import { deviceInfo } from '../Platform/deviceInfo';

/**
 * In a browser the app keeps to a phone-like column, centred in the window, so that a wide
 * screen does not stretch rows and buttons across it. Phones fill their screen as they are.
 */
export const APP_COLUMN_MAX_WIDTH = 480;

export const IS_WEB = deviceInfo.osName() === 'web';

/** The width the app lays itself out in, for a window of the given width. */
export function appColumnWidth(windowWidth: number, isWeb: boolean = IS_WEB): number {
  return isWeb ? Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) : windowWidth;
}
