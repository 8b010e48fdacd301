import AsyncStorage from '@react-native-async-storage/async-storage';
import { swappable } from '../service';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const browserStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.removeMany(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

export const storage: KeyValueStore = swappable(browserStore);
