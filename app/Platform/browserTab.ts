import * as WebBrowser from 'expo-web-browser';

import type { BrowserTabModule } from './browserTab.types';

export const openBrowserTab: BrowserTabModule['openBrowserTab'] = async (url) => {
  // iOS answers when the traveller closes the tab, Android as soon as it is shown.
  await WebBrowser.openBrowserAsync(url);
};
