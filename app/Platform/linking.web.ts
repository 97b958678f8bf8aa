import type { Linking } from './linking.types';

export type { LinkSubscription } from './linking.types';

let launchAddress: string | null = null;

// In a browser the page address is the link that started the app, and no link arrives while it
// runs. (expo-linking's web version reports every window message as a new link, and the payment
// page posts messages.) Web pages open in a new tab so that the app keeps its place.
export const linking: Linking = {
  openURL: async (url) => {
    const address = new URL(url);
    if (address.protocol === 'http:' || address.protocol === 'https:') {
      window.open(address.href, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(address.href);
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
