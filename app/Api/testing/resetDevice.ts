// Test support: each test starts as the app's first run on a device of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../../../jest/secureStoreMock';
import { resetApiLayer } from './fakeFetch';

/** Forgets the API layer's memory and empties the device's store and secure store. */
export async function resetDevice(): Promise<void> {
  resetApiLayer();
  await AsyncStorage.clear();
  secureStoreMock.entries.clear();
}
