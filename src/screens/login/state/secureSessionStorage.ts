import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '../../../platform/secureStore';
import { recordError } from '../../../tracking/crashlytics';

// Where an earlier version kept the saved session, in the plain key-value store.
export const LEGACY_SESSION_STORAGE_KEY = 'persist:session';

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

// The persistence layer's storage for the saved session: the secure key store, taking over an
// entry that an earlier version left in the plain store and deleting it there once moved.
export const secureSessionStorage = {
  async getItem(key: string): Promise<string | null> {
    const secured = await secureStore.getItem(key);
    const plain = await AsyncStorage.getItem(LEGACY_SESSION_STORAGE_KEY);
    if (plain === null) return secured;
    if (secured === null) {
      try {
        await secureStore.setItem(key, plain);
      } catch (error) {
        // The plain entry stays until a move succeeds, so the session is not lost.
        recordError(toError(error), 'Move saved session to secure store');
        return plain;
      }
    }
    await AsyncStorage.removeItem(LEGACY_SESSION_STORAGE_KEY);
    return secured ?? plain;
  },
  async setItem(key: string, value: string): Promise<void> {
    await secureStore.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    await secureStore.removeItem(key);
    await AsyncStorage.removeItem(LEGACY_SESSION_STORAGE_KEY);
  },
};
