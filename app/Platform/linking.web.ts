import type { Linking } from './linking.types';

export type { LinkSubscription } from './linking.types';

let launchAddress: string | null = null;

// In a browser the page address is the link that started the app, and no link arrives while it
// runs. (expo-linking's web version reports every window message as a new link, and the payment
// page posts messages.) Web pages open in a new tab so that the app keeps its place.
//
// Only web pages, mail and phone numbers leave the app: any other scheme ("javascript:", "data:",
// "file:", another app's link) could run code in the app's own page or open something that a
// browser cannot hand on, so it is refused and written down.
const PAGE_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:']);

export const linking: Linking = {
  openURL: async (url) => {
    let address: URL | undefined;
    try {
      address = new URL(url);
    } catch {
      address = undefined;
    }
    if (address !== undefined && PAGE_SCHEMES.has(address.protocol)) {
      window.open(address.href, '_blank', 'noopener,noreferrer');
    } else if (address !== undefined && SYSTEM_SCHEMES.has(address.protocol)) {
      window.location.assign(address.href);
    } else {
      console.error(`Refused to open ${JSON.stringify(url)}: not a web, mail or phone address`);
      throw new Error('This address cannot be opened');
    }
  },
  getInitialURL: async () => launchAddress ?? window.location.href,
  holdInitialURL: (hide) => {
    if (launchAddress !== null) return;
    launchAddress = window.location.href;
    const shown = hide(launchAddress);
    if (shown !== launchAddress) window.history.replaceState(window.history.state, '', shown);
  },
  addUrlListener: () => ({ remove: () => {} }),
};
