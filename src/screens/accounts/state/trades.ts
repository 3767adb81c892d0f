import { EMPTY_OBJECT } from '../../../constants/app';
import { handleActions, type LegacyApiClient, type LegacyStoreModule } from '../../../store/kit';
import { isTree, mergeDeepRight } from '../../../utils/objects';
import { LOGOUT } from '../../../store/session';
import type { AppThunk } from '../../../store/store';
import { positionsModule } from './positions';
import type { AccountId } from '../../../api/pathIds';
import { ON_TRADE_UPDATE } from './feedUpdates';
import { sessionBound } from '../../../store/sessionEpoch';
import { LOAD_ORDER_TRADES, LOAD_TRADES, type Trade } from './tradeRecords';
import { batchOf } from '../../../store/batch';
import { vqApi } from '../../../api/vqApi';
import { vqxApi } from '../../../api/vqxApi';
import { loadAccountInfoActionCreator } from './accountInfo';
import { loadLedgersActionCreator } from './ledgers';

export type StoredTrade = Trade & { averageFillPriceToday?: number };
export type TradesState = Record<string, StoredTrade>;

const priceOf = (trade: Trade): number => {
  const price = trade.price as { value?: unknown } | number | undefined;
  const value = typeof price === 'number' ? price : price?.value;
  return typeof value === 'number' ? value : 0;
};
const volumeOf = (trade: Trade) => (typeof trade.volume === 'number' ? trade.volume : 0);

// Volume-weighted mean price of the trades; no value when the volumes sum to zero.
export const calcAverageFillPriceToday = (trades: readonly Trade[]): number | undefined => {
  const volume = trades.reduce((sum, trade) => sum + volumeOf(trade), 0);
  if (volume === 0) return undefined;
  return trades.reduce((sum, trade) => sum + priceOf(trade) * volumeOf(trade), 0) / volume;
};

const withAverageFillPrice = (trades: readonly Trade[]): TradesState => {
  const byOrder = new Map<string, Trade[]>();
  for (const trade of trades) {
    const group = byOrder.get(String(trade.order_id)) ?? [];
    group.push(trade);
    byOrder.set(String(trade.order_id), group);
  }
  const keyed: TradesState = {};
  for (const group of byOrder.values()) {
    const averageFillPriceToday = calcAverageFillPriceToday(group);
    for (const trade of group) keyed[trade.trade_id] = { ...trade, averageFillPriceToday };
  }
  return keyed;
};

const loadedTrades = (data: unknown): Trade[] =>
  (Array.isArray(data) ? (data as Trade[]) : []).filter(
    (trade) => isTree(trade) && 'instrument' in trade && trade.trade_id !== undefined,
  );

const reducer = handleActions<TradesState>(
  {
    [LOAD_TRADES.success]: (_state, action) => withAverageFillPrice(loadedTrades(action.data)),
    [LOAD_ORDER_TRADES.success]: (state, action) =>
      mergeDeepRight(state, withAverageFillPrice(loadedTrades(action.data))),
    [ON_TRADE_UPDATE.success]: (state, action) => {
      const trade = action.data as unknown;
      if (!isTree(trade) || !Object.prototype.hasOwnProperty.call(trade, 'trade_id')) return state;
      const id = String(trade.trade_id);
      const merged = { ...state, [id]: mergeDeepRight(state[id] ?? {}, trade) as StoredTrade };
      return withAverageFillPrice(Object.values(merged));
    },
    [LOGOUT.success]: () => ({}),
  },
  {},
);

type State = { account?: { trades?: TradesState } };
type Id = string | number;

const getTrades = (state: State): TradesState =>
  state.account?.trades ?? (EMPTY_OBJECT as TradesState);
const getTradeById = (state: State, tradeId: Id) => getTrades(state)[tradeId];
const getTradesByOrderId = (state: State, orderId: Id) =>
  Object.values(getTrades(state)).filter((trade) => String(trade.order_id) === String(orderId));

export const loadOrderTradesActionCreator = (accid: AccountId, orderId: AccountId) => ({
  ...LOAD_ORDER_TRADES,
  url: LOAD_ORDER_TRADES.url(accid, orderId),
});

// What an account's trade changes: its positions, its money figures and its ledgers.
const afterTradeLoads = (accid: AccountId) => [
  positionsModule.actions.loadAccountPositionsAction(accid),
  loadAccountInfoActionCreator(accid),
  loadLedgersActionCreator(accid),
];

// Loads the records in one batch, applied in one dispatch, and has every cached query of the
// account's holdings and money asked again by those that show it. A failure is silent, and an
// answer of an ended session is dropped.
const loadAfterTrade =
  (records: Parameters<LegacyApiClient['batch']>[0]): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    dispatch(vqxApi.util.invalidateTags(['Account-holdings']));
    dispatch(vqApi.util.invalidateTags(['Account-money']));
    try {
      const { actions } = await sessionBound(() => api.batch(records));
      const landed = actions.filter(Boolean);
      if (landed.length > 0) dispatch(batchOf(landed));
    } catch {
      // Nothing changes; the next trade message or refresh brings them.
    }
  };

// The order's trades with its account's positions and money, in one batch.
const loadOrderTrades = ({ accid, orderId }: { accid: AccountId; orderId: AccountId }) =>
  loadAfterTrade([loadOrderTradesActionCreator(accid, orderId), ...afterTradeLoads(accid)]);

// An account's holdings and money again, after one of its orders was placed or traded.
export const refreshAccountAfterOrder = (accid: AccountId): AppThunk<Promise<void>> =>
  loadAfterTrade(afterTradeLoads(accid));

// The private feed's trade message: a known trade is merged at once, a new one reloads its
// order's trades (which bring it) with the account; either way the account's holdings and
// money are loaded again.
export const onTradeUpdate =
  (trade: Trade): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getTradeById(getState(), trade.trade_id) === undefined) {
      await dispatch(loadOrderTrades({ accid: trade.accid, orderId: trade.order_id }));
      return;
    }
    const reload = dispatch(refreshAccountAfterOrder(trade.accid));
    dispatch(ON_TRADE_UPDATE.onSuccess(trade));
    await reload;
  };

export const tradesModule = {
  namespace: 'trades' as const,
  reducer,
  actions: { loadOrderTradesActionCreator, onTradeUpdate, refreshAccountAfterOrder },
  selectors: { getTradeById, getTrades, getTradesByOrderId },
} satisfies LegacyStoreModule;
