/*
 * Keeps the latest trades of each instrument, fed from two sides. A load replaces an instrument's
 * list with the one the back end sent, and the live feed then puts new trades at the front,
 * skipping those already listed. Both write lists of the same record shape under the instrument
 * id, so readers can't tell where a trade came from.
 */
import { EMPTY_ARRAY } from '../../constants/app';
import { actionType, handleActions, type LegacyStoreModule } from '../kit';
import { INSTRUMENT_LATEST_TRADES_DATA, type LatestTradeTick } from './feedActionTypes';
import type { InstrumentId } from './information';
import { instrumentIdsPath } from './instrumentPaths';

export type InstrumentTrade = {
  trade_id: string | number;
  price: number;
  volume: number;
  trade_timestamp: number;
  trade_type: string;
  market_id: string | number;
  tick_timestamp: number;
  broker_buying?: string;
  broker_selling?: string;
  [field: string]: unknown;
};
export type TradesState = Record<string, readonly InstrumentTrade[]>;

/**
 * Applied when a tick is added, not to a load: 25 loaded trades are stored whole, and the next new
 * tick cuts the list to 10.
 */
const STREAMED_TRADES_KEPT = 10;
const DEFAULT_COUNT = 10;

type Ids = InstrumentId | readonly InstrumentId[];

export const LOAD_INSTRUMENT_TRADES = actionType<
  { instrument_id: InstrumentId; trades: InstrumentTrade[] }[],
  (ids: Ids, count?: number) => string
>({
  type: 'INSTRUMENT_TRADES_LOAD',
  // `||` also turns a count of 0 into the default of 10, which the default parameter below would
  // let through.
  url: (ids, count) =>
    `instruments/${instrumentIdsPath(ids)}/trades?count=${count || DEFAULT_COUNT}`,
});

export const loadInstrumentTradesActionCreator = ({
  instrumentIds,
  count = DEFAULT_COUNT,
}: {
  instrumentIds: Ids;
  count?: number;
}) => ({
  ...LOAD_INSTRUMENT_TRADES,
  url: LOAD_INSTRUMENT_TRADES.url(instrumentIds, count),
});

/**
 * The feed's `marketId` becomes `market_id`, and its one timestamp fills both time fields.
 */
const fromTick = (tick: LatestTradeTick): InstrumentTrade => ({
  trade_id: tick.trade_id,
  price: tick.price,
  volume: tick.volume,
  trade_timestamp: tick.trade_timestamp,
  trade_type: tick.trade_type,
  market_id: tick.marketId,
  tick_timestamp: tick.trade_timestamp,
});

const reducer = handleActions<TradesState>(
  {
    [LOAD_INSTRUMENT_TRADES.success]: (state, action) => {
      const entries = Array.isArray(action.data) ? action.data : [];
      if (entries.length === 0) return state;
      const next = { ...state };
      for (const entry of entries) {
        if (entry?.instrument_id === undefined) continue;
        // An entry without a list of trades empties the instrument's list instead of keeping the
        // old one.
        next[String(entry.instrument_id)] = Array.isArray(entry.trades) ? entry.trades : [];
      }
      return next;
    },
    [INSTRUMENT_LATEST_TRADES_DATA.type]: (state, action) => {
      const ticks = Array.isArray(action.data) ? (action.data as LatestTradeTick[]) : [];
      if (ticks.length === 0) return state;
      const next = { ...state };
      for (const tick of ticks) {
        if (tick?.instrumentId === undefined) continue;
        const key = String(tick.instrumentId);
        // Read from `next`, not `state`, so ticks of the same batch see each other: 5 and then 6
        // on a list [4] give [6, 5, 4], and a repeated 5 is skipped.
        const listed = next[key] ?? [];
        // A feed that reconnects may send a trade it already sent, or one the load brought: the
        // list holds each trade once, as its id keys the rows drawn.
        if (listed.some((trade) => String(trade.trade_id) === String(tick.trade_id))) continue;
        // New trades go first, so the slice drops from the old end. The list is copied, never
        // changed in place.
        next[key] = [fromTick(tick), ...listed].slice(0, STREAMED_TRADES_KEPT);
      }
      return next;
    },
  },
  {},
);

type WithTrades = { instruments: { trades: TradesState } };

/**
 * Instruments without trades share one empty array, which keeps the result the same reference
 * between reads.
 */
const getInstrumentTradesById = (state: WithTrades, id: InstrumentId) =>
  state.instruments.trades[String(id)] ?? (EMPTY_ARRAY as readonly InstrumentTrade[]);

export const instrumentTradesModule = {
  actions: { loadInstrumentTradesActionCreator },
  namespace: 'trades' as const,
  reducer,
  selectors: { getInstrumentTradesById },
} satisfies LegacyStoreModule;
