import { combineReducers } from '@reduxjs/toolkit';
import { accountMessagesDuck, readMessageAccountsWith } from '../../messageCenter';
import { positionsModule } from './positions';
import { accountDataModule } from './accountData';
import { accountInfoModule } from './accountInfo';
import { accountListModule } from './accountList';
import { dividendModule } from './dividend';
import { historicalReturnsModule } from './historicalReturns';
import { ledgersModule } from './ledgers';
import { ordersModule } from './orders';
import {
  chargeGroupModule,
  positionPerformanceModule,
  returnsHistoricalModule,
  returnsPerformanceModule,
} from './returns';
import { tradesModule } from './trades';

export const ACCOUNT_NAMESPACE = 'account' as const;

// Merged in this order, a later member of the same name replacing an earlier one; the charge
// group and dividends are reached through their own modules.
export const mergedAccountModules = [
  accountDataModule,
  historicalReturnsModule,
  accountInfoModule,
  ledgersModule,
  accountListModule,
  ordersModule,
  positionsModule,
  positionPerformanceModule,
  returnsHistoricalModule,
  returnsPerformanceModule,
  tradesModule,
  accountMessagesDuck,
] as const;

// The message lists mounted here load the messages of every account, blocked ones included.
readMessageAccountsWith((state) => accountDataModule.selectors.getAccountIds(state, true));

const reducer = combineReducers({
  [accountDataModule.namespace]: accountDataModule.reducer,
  [historicalReturnsModule.namespace]: historicalReturnsModule.reducer,
  [accountInfoModule.namespace]: accountInfoModule.reducer,
  [ledgersModule.namespace]: ledgersModule.reducer,
  [accountListModule.namespace]: accountListModule.reducer,
  [ordersModule.namespace]: ordersModule.reducer,
  [positionsModule.namespace]: positionsModule.reducer,
  [positionPerformanceModule.namespace]: positionPerformanceModule.reducer,
  [returnsHistoricalModule.namespace]: returnsHistoricalModule.reducer,
  [returnsPerformanceModule.namespace]: returnsPerformanceModule.reducer,
  [tradesModule.namespace]: tradesModule.reducer,
  [accountMessagesDuck.namespace]: accountMessagesDuck.reducer,
  [chargeGroupModule.namespace]: chargeGroupModule.reducer,
  [dividendModule.namespace]: dividendModule.reducer,
});

type Merge<T extends readonly unknown[], K extends 'actions' | 'selectors'> = T extends readonly [
  infer First,
  ...infer Rest,
]
  ? Omit<First extends Record<K, infer M> ? M : never, keyof Merge<Rest, K>> & Merge<Rest, K>
  : unknown;

const mergeMembers = <K extends 'actions' | 'selectors'>(key: K) =>
  Object.assign({}, ...mergedAccountModules.map((module) => module[key])) as Merge<
    typeof mergedAccountModules,
    K
  >;

export const accountActions = mergeMembers('actions');
export const accountSelectors = mergeMembers('selectors');

export const accountModule = {
  namespace: ACCOUNT_NAMESPACE,
  reducer,
  actions: accountActions,
  selectors: accountSelectors,
};
