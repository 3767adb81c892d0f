/*
 * Fetches trading statuses and keeps them in a map keyed by instrument id. The creator turns ids
 * into a request record with a finished address; the success action made from that record carries
 * the answer to the reducer, which merges it through replaceById. The selector then reads one
 * instrument's status back out of that map.
 */
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import type { InstrumentId } from './information';
import { instrumentIdsPath } from './instrumentPaths';
import { instrumentLoadFailure } from './loadFailure';

export const ORDERBOOK_STATUSES = {
  CLOSED: 'CLOSED',
  CLOSING_AUCTION: 'CLOSING_AUCTION',
  CONTINUOUS_TRADING: 'CONTINUOUS_TRADING',
  INTRADAY_AUCTION: 'INTRADAY_AUCTION',
  OPENING_AUCTION: 'OPENING_AUCTION',
  POST_TRADING: 'POST_TRADING',
  PRE_TRADING: 'PRE_TRADING',
  SUSPENDED_OR_HALTED: 'SUSPENDED_OR_HALTED',
  TRADING_AT_LAST: 'TRADING_AT_LAST',
  UNKNOWN: 'UNKNOWN',
} as const;
export type OrderbookStatus = (typeof ORDERBOOK_STATUSES)[keyof typeof ORDERBOOK_STATUSES];

export type InstrumentTradingStatus = {
  /**
   * Becomes the map key through String(), so 5247 and '5247' name the same entry.
   */
  instrument_id: InstrumentId;
  orderbook_status?: OrderbookStatus;
  [field: string]: unknown;
};
export type TradingStatusState = Record<string, InstrumentTradingStatus>;

type Ids = InstrumentId | readonly InstrumentId[];

export const LOAD_INSTRUMENTS_TRADING_STATUS = actionType<
  InstrumentTradingStatus[],
  (ids: Ids) => string
>({
  type: 'INSTRUMENTS_TRADING_STATUS_LOAD',
  url: (ids) => `instruments/trading_status/${instrumentIdsPath(ids)}`,
});

export const loadInstrumentsTradingStatusCreator = (ids: Ids) => {
  const url = LOAD_INSTRUMENTS_TRADING_STATUS.url(ids);
  // The spread comes first so that the finished string replaces the record's url builder; the
  // client takes a record's url as a string.
  return {
    ...LOAD_INSTRUMENTS_TRADING_STATUS,
    url,
    onFail: instrumentLoadFailure('Instrument load: Trading Status', url),
  };
};

// Each record replaces its instrument's entry whole.
export const replaceById = <T extends { instrument_id: InstrumentId }>(
  state: Record<string, T>,
  data: unknown,
): Record<string, T> => {
  // An answer that is not a list returns the very same state object, so nothing that compares by
  // identity sees a change.
  if (!Array.isArray(data)) return state;
  const next = { ...state };
  for (const record of data as T[]) {
    // Null records and records without an id are skipped. When one id occurs twice in the list,
    // the later record stands.
    if (record?.instrument_id !== undefined) next[String(record.instrument_id)] = record;
  }
  return next;
};

const reducer = handleActions<TradingStatusState>(
  { [LOAD_INSTRUMENTS_TRADING_STATUS.success]: (state, action) => replaceById(state, action.data) },
  {},
);

type WithStatus = { instruments: { tradingStatus: TradingStatusState } };

function getTradingStatus(state: WithStatus, id: InstrumentId): OrderbookStatus | null;
function getTradingStatus(state: WithStatus): (id: InstrumentId) => OrderbookStatus | null;
/**
 * The count of arguments picks the form, not their value: with the state alone the caller gets a
 * reader to apply to many ids, with an id it gets the status itself. An instrument that is not
 * loaded, or has no status, reads as null.
 */
function getTradingStatus(state: WithStatus, ...rest: InstrumentId[]): unknown {
  const read = (id: InstrumentId) =>
    state.instruments.tradingStatus[String(id)]?.orderbook_status ?? null;
  return rest.length === 0 ? read : read(rest[0]);
}

export const instrumentTradingStatusModule = {
  actions: { loadInstrumentsTradingStatusCreator },
  namespace: 'tradingStatus' as const,
  reducer,
  selectors: { getTradingStatus },
} satisfies LegacyStoreModule;
