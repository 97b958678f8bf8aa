import { SUPPORT_EMAIL, WEBSITE_ORIGIN } from '../../Common/settings';
import { linking } from '../../Platform/linking';

export const FAQ_PAGE_URL = `${WEBSITE_ORIGIN}/faq`;
export const SUPPORT_MAIL_URL = `mailto:${SUPPORT_EMAIL}`;

/** Hands an address to the system; a refusal is only written down, the screen stays usable. */
export function openOutside(url: string): void {
  linking.openURL(url).catch((error: unknown) => {
    console.error(`Opening ${url} failed:`, error);
  });
}
