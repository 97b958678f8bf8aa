/** A store for secrets: text values under text keys. */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type SecureStoreModule = { secureStore: SecureStore };
