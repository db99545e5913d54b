/*
 * Passes each call straight to AsyncStorage, whose promises, failures included, reach the caller
 * as they are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoreFacility } from './KeyValueStoreFacility';

export const keyValueStore: KeyValueStoreFacility = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
