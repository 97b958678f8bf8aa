// An in-memory secure store that tests can read and fill directly.
const entries = new Map<string, string>();

export const secureStoreMock = {
  entries,
  getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    entries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
};
