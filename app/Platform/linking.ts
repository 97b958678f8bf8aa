import * as ExpoLinking from 'expo-linking';

import type { Linking } from './linking.types';

export type { LinkSubscription } from './linking.types';

export const linking: Linking = {
  openURL: async (url) => {
    await ExpoLinking.openURL(url);
  },
  getInitialURL: () => ExpoLinking.getInitialURL(),
  // A phone shows the link that opened the app nowhere, and hands it over once.
  holdInitialURL: () => {},
  addUrlListener: (listener) => ExpoLinking.addEventListener('url', (event) => listener(event.url)),
};
