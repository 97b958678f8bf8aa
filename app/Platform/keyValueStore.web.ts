import type { KeyValueStore } from './keyValueStore.types';

// In a browser AsyncStorage is the page's localStorage, under the same keys and with the same
// values; its web version adds only the merging of stored objects, which the app never asks for
// (1.4 KB of compressed script at every start). A store the browser refuses (storage turned
// off, full) rejects, as AsyncStorage's does.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
