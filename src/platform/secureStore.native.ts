import * as ExpoSecureStore from 'expo-secure-store';
import { assertSecureStoreKey, type SecureStore } from './secureStore.types';

// Kept on this device only and unreadable while it is locked before its first unlock.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  getItem: async (key) => {
    assertSecureStoreKey(key);
    return ExpoSecureStore.getItemAsync(key, OPTIONS);
  },
  setItem: async (key, value) => {
    assertSecureStoreKey(key);
    await ExpoSecureStore.setItemAsync(key, value, OPTIONS);
  },
  removeItem: async (key) => {
    assertSecureStoreKey(key);
    await ExpoSecureStore.deleteItemAsync(key, OPTIONS);
  },
};
