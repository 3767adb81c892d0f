/*
 * Joins the separate instrument modules into one store module with a single reducer, action map
 * and selector map. Each reducer keeps its own part of the state under the namespace its module
 * names, so a namespace must be unique here. The order depth module adds actions alone: no reducer
 * or selectors of it are joined.
 */
import { combineReducers } from '@reduxjs/toolkit';
import type { LegacyStoreModule } from '../kit';
import { instrumentInformationModule } from './information';
import { instrumentOrderDepthModule, instrumentPricesModule } from './prices';
import { instrumentSectorsModule, SECTORS } from './sectors';
import { instrumentValidationModule } from './suitability';
import { instrumentTradesModule } from './trades';
import { instrumentTradingStatusModule } from './tradingStatus';

export const INSTRUMENTS = 'instruments' as const;
const INFORMATION = instrumentInformationModule.namespace;
const PRICES = instrumentPricesModule.namespace;
const TRADES = instrumentTradesModule.namespace;
const TRADING_STATUS = instrumentTradingStatusModule.namespace;

export const instrumentsReducer = combineReducers({
  [INFORMATION]: instrumentInformationModule.reducer,
  [PRICES]: instrumentPricesModule.reducer,
  [SECTORS]: instrumentSectorsModule.reducer,
  [TRADES]: instrumentTradesModule.reducer,
  [TRADING_STATUS]: instrumentTradingStatusModule.reducer,
  [instrumentValidationModule.namespace]: instrumentValidationModule.reducer,
});

/**
 * The maps are spread into one flat object, so when two modules share a name, the later one
 * silently replaces the earlier. The selectors below are joined the same way, and a new module
 * needs names not yet taken.
 */
export const instrumentsActions = {
  ...instrumentInformationModule.actions,
  ...instrumentOrderDepthModule.actions,
  ...instrumentPricesModule.actions,
  ...instrumentSectorsModule.actions,
  ...instrumentTradesModule.actions,
  ...instrumentTradingStatusModule.actions,
  ...instrumentValidationModule.actions,
};

export const instrumentsSelectors = {
  ...instrumentInformationModule.selectors,
  ...instrumentPricesModule.selectors,
  ...instrumentSectorsModule.selectors,
  ...instrumentTradesModule.selectors,
  ...instrumentTradingStatusModule.selectors,
  ...instrumentValidationModule.selectors,
};

export const instrumentsModule = {
  actions: instrumentsActions,
  namespace: INSTRUMENTS,
  reducer: instrumentsReducer,
  selectors: instrumentsSelectors,
} satisfies LegacyStoreModule;
