// Test support: a device store that cannot read one of its keys, as a locked store would.
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Makes the device store refuse every read of `key` with "store locked"; other keys read as
 * before. Call the returned function to end the refusal.
 */
export function refuseStoreRead(key: string): () => void {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const realGetItem = getItem.getMockImplementation()!;
  getItem.mockImplementation((asked, ...rest) =>
    asked === key ? Promise.reject(new Error('store locked')) : realGetItem(asked, ...rest),
  );
  return () => getItem.mockImplementation(realGetItem);
}
