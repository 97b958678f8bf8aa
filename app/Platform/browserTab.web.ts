import type { BrowserTabModule } from './browserTab.types';

// A browser has no app to hand a link to: the page opens in a new tab, and the app keeps its
// place. (expo-web-browser's web version opens a sized pop-up window instead.)
export const openBrowserTab: BrowserTabModule['openBrowserTab'] = async (url) => {
  const address = new URL(url);
  if (address.protocol !== 'http:' && address.protocol !== 'https:') {
    throw new Error(`Not a web page: ${url}`);
  }
  window.open(address.href, '_blank', 'noopener,noreferrer');
};
