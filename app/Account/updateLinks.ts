import { AuthService } from '../Api/AuthService';
import { IS_ANDROID } from '../Common/constants';
import { APP_STORE_URL, PLAY_STORE_URL, WEBSITE_ORIGIN } from '../Common/settings';
import { EMAIL_LOGIN_TOKEN_KEY } from '../Navigation/deepLinks';

export const WEBSITE_ROOT_URL = `${WEBSITE_ORIGIN}/`;

export function storePageUrl(isAndroid: boolean = IS_ANDROID): string {
  return isAndroid ? PLAY_STORE_URL : APP_STORE_URL;
}

/**
 * The website's page that signs the user in by the same token that the app's own links carry.
 * The token is encoded so that characters such as "&", "+" or "#" reach the website intact.
 */
function autoLoginUrl(loginToken: string): string {
  return `${WEBSITE_ORIGIN}/my/esims?${EMAIL_LOGIN_TOKEN_KEY}=${encodeURIComponent(loginToken)}`;
}

/** The auto-login address of the signed-in user, or "" when the token cannot be read. */
export async function generateAutoLoginUrl(): Promise<string> {
  try {
    return autoLoginUrl(await AuthService.getEmailLoginToken());
  } catch (failure) {
    console.error('Reading the login token failed:', failure);
    return '';
  }
}
