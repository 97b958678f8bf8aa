import { secureStore } from './secureStore.web';
import type { SealedStore } from './sealedStore.types';

// A browser has no keychain to hold a sealing key apart from the sealed text: both would sit in
// the same page storage. The web build keeps such values in the secure store's web version as they
// are.
export const sealedStore: SealedStore = secureStore;
