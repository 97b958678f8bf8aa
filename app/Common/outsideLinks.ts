import { linking } from '../Platform/linking';
import { SUPPORT_EMAIL } from './settings';

/** A new mail to support, in the system's mail composer. */
export const SUPPORT_MAIL_URL = `mailto:${SUPPORT_EMAIL}`;

/** Hands an address to the system; a refusal is only written down, the screen stays usable. */
export function openOutside(url: string): void {
  linking.openURL(url).catch((error: unknown) => {
    console.error(`Opening ${url} failed:`, error);
  });
}
