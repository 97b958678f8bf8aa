import { keyValueStore } from './keyValueStore';

// Browsers have no keychain: the web build keeps secrets in the ordinary store.
export const secureStore = keyValueStore;
