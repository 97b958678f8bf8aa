/** The device's persistent key-value store; failures reach the caller. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type KeyValueStoreModule = { keyValueStore: KeyValueStore };
