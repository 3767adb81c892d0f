import * as ExpoSecureStore from 'expo-secure-store';
import {
  assertSecureStoreKey,
  type SecureItemOptions,
  type SecureStore,
} from './secureStore.types';

// Kept on this device only; by default readable from the first unlock after a start, or only
// while unlocked where the item asks for it.
const optionsOf = (options?: SecureItemOptions): ExpoSecureStore.SecureStoreOptions => ({
  keychainAccessible: options?.whenUnlocked
    ? ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY
    : ExpoSecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

export const secureStore: SecureStore = {
  getItem: async (key, options) => {
    assertSecureStoreKey(key);
    return ExpoSecureStore.getItemAsync(key, optionsOf(options));
  },
  setItem: async (key, value, options) => {
    assertSecureStoreKey(key);
    await ExpoSecureStore.setItemAsync(key, value, optionsOf(options));
  },
  removeItem: async (key, options) => {
    assertSecureStoreKey(key);
    await ExpoSecureStore.deleteItemAsync(key, optionsOf(options));
  },
};
