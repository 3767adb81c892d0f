/*
 * Loads details of tradables, an instrument's listings on markets, and derives from them the dates
 * an order may be given. Records are stored under "market:identifier", the same form the request
 * path uses. The date selectors start from an instrument id, find its first tradable in the
 * instrument information store and look up that key, so they depend on both stores being loaded.
 */
import { injectModules, type ModulesState } from '../reducers';
import { combineReducers } from '@reduxjs/toolkit';
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import { instrumentInformationModule, type InstrumentId } from './information';
import { checkedInstrumentId, checkedListId } from './instrumentPaths';

export const TRADABLES = 'tradables' as const;
export const INFO = 'info' as const;

export type TradableRef = { marketId: number | string; identifier: number | string };
export type TradableInfo = {
  market_id: number | string;
  identifier: number | string;
  order_types?: { type: string }[];
  iceberg?: boolean;
  first_trading_date?: string;
  last_trading_date?: string;
  [field: string]: unknown;
};
type InfoState = Record<string, TradableInfo>;

// "11:101": market id and identifier; both are checked, so the key holds nothing else.
export const tradableKey = ({ marketId, identifier }: TradableRef) =>
  `${checkedInstrumentId(marketId)}:${checkedListId(identifier)}`;

export const LOAD_TRADABLES_INFO = actionType<
  TradableInfo[],
  (tradables: TradableRef | readonly TradableRef[]) => string
>({
  type: 'LOAD_TRADABLES_INFO',
  // Array.isArray doesn't narrow a readonly array in the other branch, hence the cast. Two refs,
  // 11/101 and 30/5447, become /tradables/info/11:101,30:5447.
  url: (tradables) =>
    `/tradables/info/${(Array.isArray(tradables) ? tradables : [tradables as TradableRef])
      .map(tradableKey)
      .join(',')}`,
});

/**
 * Throws at once on an id that fails its check, before there is a request to send.
 */
export const loadTradablesInfoAction = (tradables: TradableRef | readonly TradableRef[]) => ({
  ...LOAD_TRADABLES_INFO,
  url: LOAD_TRADABLES_INFO.url(tradables),
});

const infoReducer = handleActions<InfoState>(
  {
    [LOAD_TRADABLES_INFO.success]: (state, action) => {
      if (!Array.isArray(action.data)) return state;
      const next = { ...state };
      for (const record of action.data as TradableInfo[]) {
        // Also skips null entries; without both parts the key would contain the word "undefined".
        if (record?.market_id === undefined || record.identifier === undefined) continue;
        // Must keep the same shape as the key in getTradableInfo, or stored records are never
        // found.
        next[`${record.market_id}:${record.identifier}`] = record;
      }
      return next;
    },
  },
  {},
);

type WithTradables = { [TRADABLES]: { [INFO]: InfoState } } & Parameters<
  typeof instrumentInformationModule.selectors.getAllInstrumentInformation
>[0];

/**
 * Joins the ids without checking them, so an odd id finds nothing where tradableKey would throw.
 */
const getTradableInfo = (state: WithTradables, { marketId, identifier }: TradableRef) =>
  state[TRADABLES][INFO][`${marketId}:${identifier}`];

// The primary tradable's record: its market and the instrument's identifier on it.
const primaryTradableInfo = (state: WithTradables, instrumentId: InstrumentId) => {
  const record = instrumentInformationModule.selectors.getInstrumentInfo(state, instrumentId);
  const marketId = record?.tradables?.[0]?.market_id;
  // Falls back to the instrument's own id: instrument 7 with a first tradable of just market 11 is
  // looked up as "11:7".
  const identifier = record?.tradables?.[0]?.identifier ?? record?.instrument_id;
  if (marketId === undefined || identifier === undefined) return undefined;
  return getTradableInfo(state, { marketId, identifier: identifier as string | number });
};

/**
 * Text that can't be parsed yields a Date whose time is NaN; it is turned into undefined so that
 * no invalid date reaches the picker.
 */
const dateOf = (text: unknown) => {
  if (typeof text !== 'string') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

// The date picker's bounds: from today, or the first trading day when later; to the last
// trading day of the tradable.
const getMinimumDate = (state: WithTradables, instrumentId: InstrumentId) => {
  const first = dateOf(primaryTradableInfo(state, instrumentId)?.first_trading_date);
  // toDateString drops the time of day, which makes this local midnight; with the current time,
  // today itself would lie before the minimum.
  const today = new Date(new Date().toDateString());
  return first && first > today ? first : today;
};
/**
 * Undefined when the record, or a readable last trading date, is missing.
 */
const getMaximumDate = (state: WithTradables, instrumentId: InstrumentId) =>
  dateOf(primaryTradableInfo(state, instrumentId)?.last_trading_date);

/**
 * combineReducers puts the records one level down, at `tradables.info`, where getTradableInfo
 * reads them.
 */
export const tradablesModule = {
  actions: { loadTradablesInfoAction },
  namespace: TRADABLES,
  reducer: combineReducers({ [INFO]: infoReducer }),
  selectors: { getTradableInfo, getMinimumDate, getMaximumDate },
} satisfies LegacyStoreModule;

// Joins the store when something first reads it: the first tab reads no instrument's state.
injectModules([tradablesModule]);

declare module '../reducers' {
  interface InjectedState extends ModulesState<[typeof tradablesModule]> {}
}
