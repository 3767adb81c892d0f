/*
 * Keeps the live state of the market-data feeds: how the public and private connections stand, the
 * order depth of each instrument, and which instruments stream their latest trades. The action
 * creators ask for connections and subscriptions, and the reducers follow those requests and the
 * events that answer them. Order depth arrives in two ways, as streamed messages and as loaded
 * snapshots, and both pass through depthFields and patchDepth into one entry per instrument. When
 * the public connection is lost or closed the streaming marks are cleared, so an instrument counts
 * as streaming again only after a new confirmation or, for depth, a new message.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { EnvConfig } from '../../config/EnvConfig';
import { getSessionToken, isSessionLoggedIn } from '../session';
import { handleActions, type LegacyStoreModule } from '../kit';
import type { AppThunk, RootState } from '../appTypes';
import {
  INSTRUMENT_LATEST_TRADES_SUBSCRIBE,
  INSTRUMENT_LATEST_TRADES_UNSUBSCRIBE,
  INSTRUMENT_ORDER_DEPTH_DATA,
  INSTRUMENT_ORDER_DEPTH_SUBSCRIBE,
  INSTRUMENT_ORDER_DEPTH_UNSUBSCRIBE,
  INSTRUMENT_PRICE_SUBSCRIBE,
  INSTRUMENT_PRICE_UNSUBSCRIBE,
  PRIVATE_FEED_CONNECT,
  PRIVATE_FEED_CONNECTION_LOST,
  PRIVATE_FEED_DISCONNECT,
  PUBLIC_STREAM_CONNECT,
  PUBLIC_STREAM_CONNECTION_LOST,
  PUBLIC_STREAM_DISCONNECT,
  type InstrumentRef,
  type OrderDepthMessage,
} from './feedActionTypes';
import { feedInstrumentModule } from './feedInstrument';
import type { InstrumentId } from './information';
import { LOAD_INSTRUMENTS_ORDER_DEPTH } from './prices';

/**
 * The selectors here read state.feeds by name, so a change of this value has to be made in their
 * paths too.
 */
export const FEEDS = 'feeds' as const;

// Whether a usable session is held: logged in, with a token that has a value.
const hasFeedSession = (state: RootState) =>
  isSessionLoggedIn(state) && typeof getSessionToken(state) === 'string';

/**
 * Connects with or without a session. When none is held the withSession field is left out
 * altogether, since spreading false adds no keys, instead of being sent as false.
 */
const connectToPublicFeed = (): AppThunk => (dispatch, getState) => {
  const withSession = hasFeedSession(getState());
  dispatch(
    PUBLIC_STREAM_CONNECT.action({
      uri: EnvConfig.PUBLIC_FEED_URI,
      clientId: EnvConfig.CLIENT_ID,
      ...(withSession && { withSession }),
    }),
  );
};

/**
 * Without a session nothing is dispatched and the private side keeps its present status. Nothing
 * here waits for a login, so the caller has to call again after one.
 */
const connectToPrivateFeed = (): AppThunk => (dispatch, getState) => {
  if (!hasFeedSession(getState())) return;
  dispatch(
    PRIVATE_FEED_CONNECT.action({
      uri: EnvConfig.PRIVATE_FEED_URI,
      clientId: EnvConfig.CLIENT_ID,
      withSession: true,
    }),
  );
};

const disconnectFromPublicFeed = (): AppThunk => (dispatch) => {
  dispatch(PUBLIC_STREAM_DISCONNECT.action());
};

const disconnectFromPrivateFeed = (): AppThunk => (dispatch) => {
  dispatch(PRIVATE_FEED_DISCONNECT.action());
};

/**
 * Gives undefined when the action carries no data, which the reducers below take as nothing to
 * update.
 */
const idOf = (action: { data?: unknown }) =>
  (action.data as InstrumentRef | undefined)?.instrumentId;

// The state of the two connections, as the connection events report it.
type FeedStatus = 'closed' | 'opening' | 'open' | 'lost';
export type ConnectionState = { public: FeedStatus; private: FeedStatus };

const connectionModule = {
  actions: {},
  namespace: 'connection' as const,
  reducer: handleActions<ConnectionState>(
    {
      // The request itself only sets "opening"; "open" waits for the success event.
      [PUBLIC_STREAM_CONNECT.type]: (state) => ({ ...state, public: 'opening' }),
      // A disconnect request changes nothing by itself; the side turns "closed" when its success
      // event arrives.
      [PUBLIC_STREAM_DISCONNECT.success]: (state) => ({ ...state, public: 'closed' }),
      // "lost" is kept apart from "closed" so a reader can tell a dropped connection from one
      // ended on request.
      [PUBLIC_STREAM_CONNECTION_LOST.type]: (state) => ({ ...state, public: 'lost' }),
      [PUBLIC_STREAM_CONNECT.success]: (state) => ({ ...state, public: 'open' }),
      [PRIVATE_FEED_CONNECT.type]: (state) => ({ ...state, private: 'opening' }),
      [PRIVATE_FEED_CONNECT.success]: (state) => ({ ...state, private: 'open' }),
      [PRIVATE_FEED_DISCONNECT.success]: (state) => ({ ...state, private: 'closed' }),
      [PRIVATE_FEED_CONNECTION_LOST.type]: (state) => ({ ...state, private: 'lost' }),
    },
    { public: 'closed', private: 'closed' },
  ),
  selectors: {
    getFeedConnection: (state: { feeds: { connection: ConnectionState } }) =>
      state.feeds.connection,
  },
} satisfies LegacyStoreModule;

export type OrderDepthRowMessage = {
  bid?: number;
  ask?: number;
  bidVolume?: number;
  askVolume?: number;
  [field: string]: unknown;
};
/**
 * One instrument's book. Message fields without special handling are stored as they came, hence
 * the open index signature.
 */
export type OrderDepthEntry = {
  isStreaming: boolean;
  levels: number;
  rows: OrderDepthRowMessage[];
  tick_timestamp?: number;
  [field: string]: unknown;
};
export type OrderDepthState = Record<string, OrderDepthEntry>;

const emptyDepth: OrderDepthEntry = { isStreaming: false, levels: 0, rows: [] };

/**
 * The spread order decides what wins: defaults first, then the stored entry, then the patch.
 * Patching only isStreaming: true for the unknown id 7 gives the key "7" with levels 0 and no
 * rows. A missing id returns the same state object, so nothing counts as changed. The entry is a
 * new object after each patch, which the cache in maxVolumeOf depends on.
 */
const patchDepth = (state: OrderDepthState, id: unknown, patch: Partial<OrderDepthEntry>) => {
  if (id === undefined || id === null) return state;
  const key = String(id);
  return { ...state, [key]: { ...emptyDepth, ...state[key], ...patch } };
};

/**
 * Rows and levels stay readable after the stream ends; only the streaming mark is taken away.
 */
const stopDepth = (state: OrderDepthState) => {
  const next: OrderDepthState = {};
  for (const [key, entry] of Object.entries(state)) next[key] = { ...entry, isStreaming: false };
  return next;
};

/**
 * Turns a streamed message or a loaded record into a patch. The ids are taken out under both
 * spellings, because the id is already the key of the entry.
 */
const depthFields = (message: Record<string, unknown>): Partial<OrderDepthEntry> => {
  const rows = Array.isArray(message.rows) ? (message.rows as OrderDepthRowMessage[]) : undefined;
  // A numeric levels field wins, otherwise the rows are counted: 5 rows without a levels field
  // give 5.
  const levels = typeof message.levels === 'number' ? message.levels : rows?.length;
  const { instrumentId: _id, instrument_id: _legacyId, ...rest } = message;
  // Rows and levels are added only when known. An explicit undefined would overwrite the stored
  // value in patchDepth, while an absent key leaves it alone.
  return { ...rest, ...(rows && { rows }), ...(levels !== undefined && { levels }) };
};

const orderDepthModule = {
  actions: {
    subscribeToOrderDepth: (ref: InstrumentRef) => INSTRUMENT_ORDER_DEPTH_SUBSCRIBE.action(ref),
    unsubscribeFromOrderDepth: (ref: InstrumentRef) =>
      INSTRUMENT_ORDER_DEPTH_UNSUBSCRIBE.action(ref),
  },
  namespace: 'order_depth' as const,
  reducer: handleActions<OrderDepthState>(
    {
      // A depth message proves by itself that the stream runs, so it sets the mark even if no
      // subscription success has been seen. isStreaming comes after the message fields so that
      // none of them can override it.
      [INSTRUMENT_ORDER_DEPTH_DATA.type]: (state, action) => {
        const message = action.data as OrderDepthMessage | undefined;
        if (!message) return state;
        return patchDepth(state, message.instrumentId, {
          ...depthFields(message),
          isStreaming: true,
        });
      },
      [INSTRUMENT_ORDER_DEPTH_SUBSCRIBE.success]: (state, action) =>
        patchDepth(state, idOf(action), { isStreaming: true }),
      [INSTRUMENT_ORDER_DEPTH_UNSUBSCRIBE.success]: (state, action) =>
        patchDepth(state, idOf(action), { isStreaming: false }),
      // A loaded snapshot fills the same entries as the stream, but adds no isStreaming of its
      // own, so loading does not make a book look live.
      [LOAD_INSTRUMENTS_ORDER_DEPTH.success]: (state, action) => {
        if (!Array.isArray(action.data)) return state;
        let next = state;
        for (const entry of action.data as Record<string, unknown>[]) {
          // The optional chaining also skips null entries in the list.
          if (entry?.instrument_id === undefined) continue;
          // Each patch builds on the one before, so two records for one instrument are applied in
          // list order.
          next = patchDepth(next, entry.instrument_id, depthFields(entry));
        }
        return next;
      },
      [PUBLIC_STREAM_CONNECTION_LOST.type]: stopDepth,
      [PUBLIC_STREAM_DISCONNECT.success]: stopDepth,
    },
    {},
  ),
  selectors: {},
} satisfies LegacyStoreModule;

/**
 * Holds only whether the trades stream, not the trades themselves.
 */
export type LatestTradesState = Record<string, { isStreaming: boolean }>;

const latestTradesModule = {
  actions: {
    subscribeToLatestTrades: (ref: InstrumentRef) => INSTRUMENT_LATEST_TRADES_SUBSCRIBE.action(ref),
    unsubscribeFromLatestTrades: (ref: InstrumentRef) =>
      INSTRUMENT_LATEST_TRADES_UNSUBSCRIBE.action(ref),
  },
  namespace: 'latest_trades' as const,
  reducer: handleActions<LatestTradesState>(
    {
      [INSTRUMENT_LATEST_TRADES_SUBSCRIBE.success]: (state, action) => {
        const id = idOf(action);
        // Without an id the state is returned as it is; otherwise String(undefined) would create
        // an entry under "undefined".
        return id === undefined ? state : { ...state, [String(id)]: { isStreaming: true } };
      },
      [INSTRUMENT_LATEST_TRADES_UNSUBSCRIBE.success]: (state, action) => {
        const id = idOf(action);
        return id === undefined ? state : { ...state, [String(id)]: { isStreaming: false } };
      },
      // The whole map can be dropped here, unlike order depth, because there is no data to keep
      // and a missing entry reads as not streaming.
      [PUBLIC_STREAM_CONNECTION_LOST.type]: () => ({}),
      [PUBLIC_STREAM_DISCONNECT.success]: () => ({}),
    },
    {},
  ),
  selectors: {},
} satisfies LegacyStoreModule;

type WithFeeds = {
  feeds: { order_depth: OrderDepthState; latest_trades: LatestTradesState };
};
type Props = { instrumentId: InstrumentId };

const getOrderDepthValues = (state: WithFeeds, instrumentId: InstrumentId) =>
  state.feeds.order_depth[String(instrumentId)];

function getOrderDepthLevels(state: WithFeeds, instrumentId: InstrumentId): number;
function getOrderDepthLevels(state: WithFeeds): (instrumentId: InstrumentId) => number;
/**
 * Counts the arguments instead of testing the id, so an id passed as undefined still yields a
 * number, 0 when nothing is stored for it, and not the reader function.
 */
function getOrderDepthLevels(state: WithFeeds, ...rest: InstrumentId[]): unknown {
  const read = (id: InstrumentId) => getOrderDepthValues(state, id)?.levels ?? 0;
  return rest.length === 0 ? read : read(rest[0]);
}

/**
 * A missing or non-numeric volume counts as 0, so it cannot turn the maximum into NaN.
 */
const volume = (value: unknown) => (typeof value === 'number' ? value : 0);

// Both sides' bars of a row are scaled against the largest volume of the shown book.
const maxVolumes = new WeakMap<OrderDepthEntry, number>();
/**
 * The maximum is worked out once per entry object and then reused for each row read from it. Rows
 * with volumes 100 and 40, then 250 and 10, give 250 for both rows. This holds only while entries
 * are replaced and never changed in place, or an old maximum would be served. The weak keys let
 * replaced entries be collected.
 */
const maxVolumeOf = (entry: OrderDepthEntry) => {
  let max = maxVolumes.get(entry);
  if (max === undefined) {
    max = entry.rows.reduce(
      (top, row) => Math.max(top, volume(row.bidVolume), volume(row.askVolume)),
      0,
    );
    maxVolumes.set(entry, max);
  }
  return max;
};

/**
 * The level is the zero-based index into the rows; one beyond the book gives undefined. A new
 * object is built on each call, so a comparison by reference sees a change even when the values
 * are equal.
 */
const getOrderDepthRow = (
  state: WithFeeds,
  { instrumentId, level }: { instrumentId: InstrumentId; level: number },
) => {
  const entry = getOrderDepthValues(state, instrumentId);
  const row = entry?.rows?.[level];
  if (!entry || !row) return undefined;
  return {
    bid: row.bid,
    ask: row.ask,
    bidVolume: row.bidVolume,
    askVolume: row.askVolume,
    maxVolume: maxVolumeOf(entry),
  };
};

const getOrderDepthTickTimestamp = (state: WithFeeds, { instrumentId }: Props) =>
  getOrderDepthValues(state, instrumentId)?.tick_timestamp;

/**
 * An instrument without an entry gives false, not undefined.
 */
const isOrderDepthStreaming = (state: WithFeeds, { instrumentId }: Props) =>
  getOrderDepthValues(state, instrumentId)?.isStreaming === true;

const isStreamingInstrumentLatestTrades = (state: WithFeeds, instrumentId: InstrumentId) =>
  state.feeds.latest_trades[String(instrumentId)]?.isStreaming === true;

/**
 * Gathers the sub-modules under one namespace. The reducer keys come from their namespace values,
 * and the selectors above read order_depth and latest_trades by those same names.
 */
export const marketDataFeedModule = {
  actions: {
    connectToPublicFeed,
    connectToPrivateFeed,
    disconnectFromPublicFeed,
    disconnectFromPrivateFeed,
    subscribeToInstrument: (ref: InstrumentRef) => INSTRUMENT_PRICE_SUBSCRIBE.action(ref),
    unsubscribeFromInstrument: (ref: InstrumentRef) => INSTRUMENT_PRICE_UNSUBSCRIBE.action(ref),
    ...connectionModule.actions,
    ...feedInstrumentModule.actions,
    ...orderDepthModule.actions,
    ...latestTradesModule.actions,
  },
  namespace: FEEDS,
  reducer: combineReducers({
    [connectionModule.namespace]: connectionModule.reducer,
    [feedInstrumentModule.namespace]: feedInstrumentModule.reducer,
    [orderDepthModule.namespace]: orderDepthModule.reducer,
    [latestTradesModule.namespace]: latestTradesModule.reducer,
  }),
  selectors: {
    ...connectionModule.selectors,
    ...feedInstrumentModule.selectors,
    getOrderDepthValues,
    getOrderDepthLevels,
    getOrderDepthRow,
    getOrderDepthTickTimestamp,
    isOrderDepthStreaming,
    isStreamingInstrumentLatestTrades,
  },
} satisfies LegacyStoreModule;
