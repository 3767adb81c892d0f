import {
  combineSlices,
  type Reducer,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { vqApi } from '../api/vqApi';
import { vqxApi } from '../api/vqxApi';
import { vqxPublicApi } from '../api/vqxPublicApi';
import { cloudApi, CLOUD_API_NAMESPACE } from '../api/cloudApi';
import { app, APP_NAMESPACE } from './app';
import { locale, LOCALE_NAMESPACE } from './locale';
import { developerSettings, DEVELOPER_SETTINGS_NAMESPACE } from '../dev/devSettings';
import { batching } from './batch';
import { tracking } from '../tracking/tracking';
import { experimentsDatafile } from '../experiments/datafileState';
import { userPreferences } from './userPreferences';
import { appReview } from './appReview';
import { coachMark } from './coachMark';
import { blog } from './blog';
import { theming } from '../theme/state/theming';
import { deviceDuck } from './device';
import { maintenanceMode } from './maintenanceMode';
import { forceUpdate } from './forceUpdate';
import { instrumentsModule } from './instruments/instrumentsModule';
import { marketDataFeedModule } from './instruments/marketDataFeedModule';
import { marketsModule } from './instruments/markets';
import type { RootState } from './appTypes';

export type { RootState };

// The core's own state modules, keyed by their namespace. Features add theirs by injection.
const coreReducers = {
  [APP_NAMESPACE]: app.reducer,
  [LOCALE_NAMESPACE]: locale.reducer,
  [DEVELOPER_SETTINGS_NAMESPACE]: developerSettings.reducer,
  [CLOUD_API_NAMESPACE]: cloudApi.reducer,
  [tracking.namespace]: tracking.reducer,
  [experimentsDatafile.namespace]: experimentsDatafile.reducer,
  [userPreferences.namespace]: userPreferences.reducer,
  [appReview.namespace]: appReview.reducer,
  [coachMark.namespace]: coachMark.reducer,
  [blog.namespace]: blog.reducer,
  [theming.namespace]: theming.reducer,
  [deviceDuck.namespace]: deviceDuck.reducer,
  [maintenanceMode.namespace]: maintenanceMode.reducer,
  [forceUpdate.namespace]: forceUpdate.reducer,
  [instrumentsModule.namespace]: instrumentsModule.reducer,
  [marketDataFeedModule.namespace]: marketDataFeedModule.reducer,
  [marketsModule.namespace]: marketsModule.reducer,
  [vqxApi.reducerPath]: vqxApi.reducer,
  [vqApi.reducerPath]: vqApi.reducer,
  [vqxPublicApi.reducerPath]: vqxPublicApi.reducer,
};

// The state of every module a feature injects. Each feature's registration adds its modules
// here by module augmentation, so the store core imports no feature and `state.x` stays typed.
export interface InjectedState {}

type CoreState = StateFromReducersMapObject<typeof coreReducers>;

declare module './appTypes' {
  interface RootState extends CoreState, InjectedState {}
}

// A module as the features write them: a legacy or slice module under its namespace, or a query
// api under its reducer path.
export type InjectableModule =
  | { namespace: string; reducer: Reducer<any, any> }
  | { reducerPath: string; reducer: Reducer<any, any> };

type KeyOf<M> = M extends { namespace: infer K extends string }
  ? K
  : M extends { reducerPath: infer K extends string }
    ? K
    : never;

// The state the given modules add, for a feature's augmentation of InjectedState.
export type ModulesState<M extends readonly InjectableModule[]> = {
  [E in M[number] as KeyOf<E>]: E['reducer'] extends Reducer<infer S, any, any> ? S : never;
};

const slices = combineSlices(coreReducers).withLazyLoadedSlices<Record<string, unknown>>();

let onModulesJoined: (() => void) | undefined;

// Called after modules join a store that is already made (the app's store sets it), so that
// their state is in place and a persisted one is restored.
export const whenModulesJoin = (listener: () => void) => {
  onModulesJoined = listener;
};

// Adds modules to the root reducer. A feature's registration calls it when the feature first
// loads: before the store is made for the first tab's features, later for the others.
export const injectModules = (modules: readonly InjectableModule[]) => {
  for (const module of modules) {
    const reducerPath = 'namespace' in module ? module.namespace : module.reducerPath;
    slices.inject({ reducerPath, reducer: module.reducer });
  }
  onModulesJoined?.();
};

export const combinedReducer = slices as unknown as Reducer<
  RootState,
  UnknownAction,
  Partial<RootState>
>;

export const batchingRootReducer = batching(combinedReducer);
