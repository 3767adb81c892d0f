/*
 * Loads instrument prices and order depth and stores the prices by instrument id, with today's
 * change worked out on the way in. The selectors read one instrument at a time from that map.
 * Depth has only its request here: the order_depth reducer of the feeds module listens for its
 * success and stores the answer beside the streamed books.
 */
import { PriceType } from '../../constants';
import { getPercentChangedToday } from '../../utils/priceChange';
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import type { InstrumentId } from './information';
import { instrumentIdsPath } from './instrumentPaths';
import { instrumentLoadFailure } from './loadFailure';

/**
 * The two change fields are filled in by withChangeToday when a loaded record is stored.
 */
export type InstrumentPriceRecord = {
  instrument_id: number;
  last?: number;
  close?: number;
  open?: number;
  tick_timestamp?: number;
  trade_timestamp?: number;
  delay?: number;
  changeToday?: number;
  absoluteChangeToday?: number;
  [field: string]: unknown;
};
export type PricesState = Record<string, InstrumentPriceRecord>;

type Ids = InstrumentId | readonly InstrumentId[];

// The change from the previous close; nothing without both prices.
export const getAbsoluteChange = (close: unknown, last: unknown): number =>
  typeof close === 'number' && typeof last === 'number' ? last - close : NaN;

// Today's change fields of a record, computed from its own close and last.
export const withChangeToday = <T extends { close?: unknown; last?: unknown }>(record: T) => {
  // Anything but a number becomes null before the calculation. With close 100 and last 103 the
  // absolute change is 3; with either missing it is NaN.
  const close = typeof record.close === 'number' ? record.close : null;
  const last = typeof record.last === 'number' ? record.last : null;
  return {
    ...record,
    changeToday: getPercentChangedToday(close, last),
    absoluteChangeToday: getAbsoluteChange(close, last),
  };
};

export const LOAD_INSTRUMENTS_PRICES = actionType<
  InstrumentPriceRecord[],
  (ids: Ids, realtime?: boolean) => string
>({
  type: 'INSTRUMENTS_PRICES_LOAD',
  // The realtime parameter is added only for exactly true, so an absent argument leaves the
  // address without it.
  url: (ids, realtime) =>
    `instruments/price/${instrumentIdsPath(ids)}${realtime === true ? '?request_realtime=true' : ''}`,
});

/**
 * The address is fixed once, so the request and the failure handler name the same one.
 */
export const loadInstrumentsPricesCreator = (ids: Ids, requestRealtime = false) => {
  const url = LOAD_INSTRUMENTS_PRICES.url(ids, requestRealtime);
  return {
    ...LOAD_INSTRUMENTS_PRICES,
    url,
    onFail: instrumentLoadFailure('Instrument load: Prices', url),
  };
};

export const LOAD_INSTRUMENTS_ORDER_DEPTH = actionType<unknown[], (ids: Ids) => string>({
  type: 'INSTRUMENTS_ORDER_DEPTH_LOAD',
  url: (ids) => `instruments/depth/${instrumentIdsPath(ids)}`,
});

export const loadInstrumentsOrderDepthCreator = (ids: Ids) => ({
  ...LOAD_INSTRUMENTS_ORDER_DEPTH,
  url: LOAD_INSTRUMENTS_ORDER_DEPTH.url(ids),
});

export const instrumentOrderDepthModule = { actions: { loadInstrumentsOrderDepthCreator } };

/**
 * Data that is no array gives an empty list, and null entries or records without an id are left
 * out, so the reducer can use the id as a key.
 */
export const loadedPriceRecords = (data: unknown): InstrumentPriceRecord[] =>
  (Array.isArray(data) ? (data as InstrumentPriceRecord[]) : []).filter(
    (record) => record && record.instrument_id !== undefined,
  );

const reducer = handleActions<PricesState>(
  {
    [LOAD_INSTRUMENTS_PRICES.success]: (state, action) => {
      const records = loadedPriceRecords(action.data);
      // Returning the same object spares subscribers an update that holds nothing new.
      if (records.length === 0) return state;
      const next = { ...state };
      // The new record replaces the stored one whole, so fields absent from the answer are gone
      // afterwards. For a repeated id the last record stays.
      for (const record of records) next[String(record.instrument_id)] = withChangeToday(record);
      return next;
    },
  },
  {},
);

type WithPrices = { instruments: { prices: PricesState } };
export type LatestPrice = { latestPrice: { price: number; type: keyof typeof PriceType } };

const entryOf = (state: WithPrices, id: InstrumentId) => state.instruments.prices[String(id)];

function getPrices(state: WithPrices, id: InstrumentId): InstrumentPriceRecord | null;
function getPrices(state: WithPrices): (id: InstrumentId) => InstrumentPriceRecord | null;
/**
 * With an id this returns the record or null. With the state alone it returns a reader bound to
 * that state, useful for looking up several instruments.
 */
function getPrices(state: WithPrices, ...rest: InstrumentId[]): unknown {
  const read = (id: InstrumentId) => entryOf(state, id) ?? null;
  return rest.length === 0 ? read : read(rest[0]);
}

/**
 * The first price that is not 0 wins, in the order last, close, open. A missing price counts as 0:
 * with last 0 and close 12.5 the result is 12.5, marked as a close price. If none is left the
 * result is null.
 */
const latestOf = (entry: InstrumentPriceRecord | undefined): LatestPrice | null => {
  if (!entry) return null;
  const kinds = [
    ['last', PriceType.LAST],
    ['close', PriceType.CLOSE],
    ['open', PriceType.OPEN],
  ] as const;
  for (const [field, type] of kinds) {
    const price = typeof entry[field] === 'number' ? (entry[field] as number) : 0;
    if (price !== 0) return { latestPrice: { price, type } };
  }
  return null;
};

function getPrice(state: WithPrices, id: InstrumentId): LatestPrice | null;
function getPrice(state: WithPrices): (id: InstrumentId) => LatestPrice | null;
function getPrice(state: WithPrices, ...rest: InstrumentId[]): unknown {
  // A new object is built on each read, so compare the price and type, not the reference.
  const read = (id: InstrumentId) => latestOf(entryOf(state, id));
  return rest.length === 0 ? read : read(rest[0]);
}

const getPricesTickTimestamp = (state: WithPrices, id: InstrumentId) =>
  entryOf(state, id)?.tick_timestamp;
const getLatestTradeTimestamp = (state: WithPrices, id: InstrumentId) =>
  entryOf(state, id)?.trade_timestamp ?? null;
/**
 * Only a delay of exactly 0 counts as realtime; an unknown delay or an unloaded instrument gives
 * false.
 */
const isRealtimePrices = (state: WithPrices, id: InstrumentId) => entryOf(state, id)?.delay === 0;

export const instrumentPricesSelectors = {
  getPrices,
  getPrice,
  getPricesTickTimestamp,
  getLatestTradeTimestamp,
  isRealtimePrices,
};

export const instrumentPricesModule = {
  actions: { loadInstrumentsPricesCreator },
  namespace: 'prices' as const,
  reducer,
  selectors: instrumentPricesSelectors,
} satisfies LegacyStoreModule;
