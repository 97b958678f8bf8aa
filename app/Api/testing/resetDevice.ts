// Test support: each test starts as the app's first run on a device of its own.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationsMock } from '../../../jest/notificationsMock';
import { secureStoreMock } from '../../../jest/secureStoreMock';
import { resetApiLayer } from './fakeFetch';

/** Forgets the API layer's memory, empties the device's stores and its scheduled notifications. */
export async function resetDevice(): Promise<void> {
  resetApiLayer();
  await AsyncStorage.clear();
  secureStoreMock.entries.clear();
  notificationsMock.reset();
}
