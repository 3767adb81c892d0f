import { combineReducers } from '@reduxjs/toolkit';
import { vqApi } from '../api/vqApi';
import { vqxApi } from '../api/vqxApi';
import { vqxPublicApi } from '../api/vqxPublicApi';
import { app, APP_NAMESPACE } from './app';
import { batching } from './batch';

// Every state module, keyed by its namespace.
export const reducers = {
  [APP_NAMESPACE]: app.reducer,
  [vqxApi.reducerPath]: vqxApi.reducer,
  [vqApi.reducerPath]: vqApi.reducer,
  [vqxPublicApi.reducerPath]: vqxPublicApi.reducer,
};

export const combinedReducer = combineReducers(reducers);

export const batchingRootReducer = batching(combinedReducer);

export type RootState = ReturnType<typeof combinedReducer>;
