import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

/**
 * The device key-value store. async-storage picks the platform's own store
 * (localStorage in the browser build).
 */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
