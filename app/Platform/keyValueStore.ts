import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's persistent key-value store. Failures reach the caller: each owner decides
// whether a failed read counts as "nothing stored".
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
