/*
 * Joins the list modules and the instrument query module into one store module with a single
 * namespace, and injects it into the store as a side effect of being imported. Actions and
 * selectors are merged flat, while each reducer keeps its own slice under its own namespace. The
 * type declaration at the end mirrors that injection in the shared state type.
 */
import { injectModules, type ModulesState } from '../../reducers';
import { combineReducers } from '@reduxjs/toolkit';
import type { LegacyStoreModule } from '../../kit';
import { indicatorActions } from '../indicators';
import { INSTRUMENT_SEARCH } from './constants';
import { listModules } from './lists';
import { queryInstrumentModule } from './queryInstrument';

const {
  etfListModule,
  exchangeListsModule,
  fundListModule,
  investFundListModule,
  stockListModule,
  winnersLosersModule,
  relationsModule,
} = listModules;

// The merged actions; the graph-indicator actions join here and add no state to this store.
export const instrumentSearchActions = {
  ...etfListModule.actions,
  ...exchangeListsModule.actions,
  ...fundListModule.actions,
  ...investFundListModule.actions,
  ...queryInstrumentModule.actions,
  ...indicatorActions,
  ...stockListModule.actions,
  ...winnersLosersModule.actions,
  ...relationsModule.actions,
};

/**
 * The slice keys must stay the namespaces of the modules, because the selectors look up their
 * slice by that same name. Selectors are spread into one object, so of two with the same name the
 * later one would silently win.
 */
export const instrumentSearchModule = {
  actions: instrumentSearchActions,
  namespace: INSTRUMENT_SEARCH,
  reducer: combineReducers({
    [etfListModule.namespace]: etfListModule.reducer,
    [exchangeListsModule.namespace]: exchangeListsModule.reducer,
    [fundListModule.namespace]: fundListModule.reducer,
    [investFundListModule.namespace]: investFundListModule.reducer,
    [stockListModule.namespace]: stockListModule.reducer,
    [winnersLosersModule.namespace]: winnersLosersModule.reducer,
    [queryInstrumentModule.namespace]: queryInstrumentModule.reducer,
    [relationsModule.namespace]: relationsModule.reducer,
  }),
  selectors: {
    ...etfListModule.selectors,
    ...exchangeListsModule.selectors,
    ...fundListModule.selectors,
    ...investFundListModule.selectors,
    ...stockListModule.selectors,
    ...winnersLosersModule.selectors,
    ...queryInstrumentModule.selectors,
    ...relationsModule.selectors,
  },
} satisfies LegacyStoreModule;

// Joins the store when something first reads it: the first tab reads no instrument's state.
injectModules([instrumentSearchModule]);

/**
 * Declaration merging extends the shared interface, so state typed with it includes this slice
 * without reducers importing this module.
 */
declare module '../../reducers' {
  interface InjectedState extends ModulesState<[typeof instrumentSearchModule]> {}
}
