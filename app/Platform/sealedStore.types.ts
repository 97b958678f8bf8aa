/**
 * A store for secrets of any size: text values under text keys. Values may be far larger than
 * what the secure store takes in one entry.
 */
export type SealedStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type SealedStoreModule = { sealedStore: SealedStore };
