import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';

const underTest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

export type ModulePersistConfig<S> = Omit<PersistConfig<S>, 'storage'>;

// Wraps a module's reducer so the module is saved under its key and restored at start.
// An entry that cannot be read fails its restore, which leaves the module at its initial state.
export function persistModule<S>(config: ModulePersistConfig<S>, reducer: Reducer<S, any>) {
  return persistReducer<S, any>(
    { ...(underTest ? { timeout: 0 } : {}), ...config, storage: AsyncStorage } as PersistConfig<S>,
    reducer,
  );
}
