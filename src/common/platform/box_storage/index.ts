import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { BoxStorage } from './types';

// The login box holds the bearer token, so on the phone it lives in the keystore.
const SECURE_BOXES = new Set(['loginTable']);
const storageKey = (boxName: string) => `box.${boxName}`;

export const boxStorage: BoxStorage = {
  async read(boxName) {
    if (SECURE_BOXES.has(boxName)) return SecureStore.getItemAsync(storageKey(boxName));
    return AsyncStorage.getItem(storageKey(boxName));
  },
  async write(boxName, text) {
    if (SECURE_BOXES.has(boxName)) return SecureStore.setItemAsync(storageKey(boxName), text);
    return AsyncStorage.setItem(storageKey(boxName), text);
  },
};
