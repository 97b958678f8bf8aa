import { keyValueStore } from './keyValueStore';
import type { SecureStore } from './secureStore.types';

// Browsers have no keychain: the web build keeps secrets in the ordinary store.
export const secureStore: SecureStore = keyValueStore;
