import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { withExtraArgument } from 'redux-thunk';
import { persistStore, REHYDRATE, type Persistor } from 'redux-persist';
import { feedsMiddleware } from '../api/feeds/feedsMiddleware';
import { realtimeDbMiddleware } from '../api/realtimeDb/realtimeDbMiddleware';
import { vqApi } from '../api/vqApi';
import { vqxApi } from '../api/vqxApi';
import { vqxPublicApi } from '../api/vqxPublicApi';
import { EnvConfig } from '../config/EnvConfig';
import { firebase } from '../platform/firebase';
import { batchMiddleware } from './batch';
import { LegacyApiClient } from './kit';
import type { AppDispatch, AppThunk, RootState, ThunkExtra } from './appTypes';
import { batchingRootReducer, whenModulesJoin } from './reducers';
import { unauthorized } from './unauthorized';

// A starting state: any modules, persisted ones with or without their restore marker.
export type PreloadedState = Partial<{
  [K in keyof RootState]: RootState[K] extends { _persist: unknown }
    ? Omit<RootState[K], '_persist'> & Partial<Pick<RootState[K], '_persist'>>
    : RootState[K];
}>;

// Lets modules that joined take their initial state before anything else reaches them.
const MODULES_JOINED = 'store/modulesJoined';

export const createAppStore = (api: LegacyApiClient, preloadedState?: PreloadedState) => {
  const extra: ThunkExtra = { api, EnvConfig, firebase, unauthorized };
  // Exactly this chain; no default middleware. No logging middleware: payloads carry session tokens.
  const chain = new Tuple(
    batchMiddleware,
    withExtraArgument<RootState, UnknownAction, ThunkExtra>(extra),
    realtimeDbMiddleware,
    vqxApi.middleware,
    vqApi.middleware,
    vqxPublicApi.middleware,
    feedsMiddleware,
  );
  const store = configureStore({
    reducer: batchingRootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: () => chain,
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  api.setDispatch(store.dispatch);
  // A module that joins later (an instrument store read first by a screen) starts from its
  // initial state before anything reads it.
  whenModulesJoin(() => store.dispatch({ type: MODULES_JOINED }));
  return store;
};

export type AppStore = ReturnType<typeof createAppStore>;

// Starts restoring every persisted module, and each that joins later. With none registered the persistor would never
// report itself bootstrapped, so it is released at once.
export const startPersistor = (appStore: AppStore): Persistor => {
  const persistor = persistStore(appStore);
  if (persistor.getState().registry.length === 0) {
    persistor.dispatch({ type: REHYDRATE, key: '' });
  }
  // A module that joins later starts from its initial state, and a persisted one registers and is
  // restored (the modules restored already let the persist action pass).
  whenModulesJoin(() => {
    appStore.dispatch({ type: MODULES_JOINED });
    persistor.persist();
  });
  return persistor;
};

export const api = new LegacyApiClient({ baseUrl: () => EnvConfig.LEGACY_API_URI });
export const store = createAppStore(api);
export const persistor = startPersistor(store);

export type { AppDispatch, AppThunk, RootState, ThunkExtra };
