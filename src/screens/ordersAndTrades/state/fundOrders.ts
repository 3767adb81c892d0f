import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import type { AppThunk } from '../../../store/store';
import { checkedId, type AccountId } from '../../../api/pathIds';
import { sessionBound } from '../../../store/sessionEpoch';
import { LOGOUT } from '../../../store/session';
import type { ExchangeFundOrder, FundOrder, FundOrdersAnswer } from '../types';

type Id = number | string;
export type FundOrdersState = {
  fund_orders: Record<string, FundOrder>;
  exchange_orders: Record<string, ExchangeFundOrder>;
};

export const FUND_ORDERS_NAMESPACE = 'fundOrders' as const;

export const LOAD_ALL_FUND_ORDERS = actionType<FundOrdersAnswer, string>({
  type: 'LOAD_ALL_FUND_ORDERS',
  url: '/fund_order/v2/',
});
export const LOAD_FUND_ORDERS_FOR_ACCID = actionType<
  FundOrdersAnswer,
  (accid: AccountId) => string
>({
  type: 'LOAD_FUND_ORDERS_FOR_ACCID',
  url: (accid: AccountId) => `/fund_order/v2/accounts/${checkedId(accid)}`,
});
export const PLACE_FUND_ORDER = actionType<{ fund_order?: FundOrder }, string>({
  type: 'PLACE_FUND_ORDER',
  url: 'fund_order/v2',
});
export const DELETE_FUND_ORDER = actionType<unknown, (orderId: Id) => string>({
  type: 'DELETE_FUND_ORDER',
  url: (orderId: Id) => `/fund_order/v2/${checkedId(orderId)}`,
});
export const DELETE_EXCHANGE_FUND_ORDER = actionType<unknown, (orderId: Id) => string>({
  type: 'DELETE_EXCHANGE_FUND_ORDER',
  url: (orderId: Id) => `/fund_order/v2/exchange/${checkedId(orderId)}`,
});

const byOrderId = <T extends { order_id: Id }>(list: unknown): Record<string, T> => {
  const map: Record<string, T> = {};
  for (const entry of Array.isArray(list) ? (list as T[]) : []) {
    if (entry && entry.order_id !== undefined) map[String(entry.order_id)] = entry;
  }
  return map;
};

const initialState: FundOrdersState = { fund_orders: {}, exchange_orders: {} };

const reducer = handleActions<FundOrdersState>(
  {
    [LOAD_ALL_FUND_ORDERS.success]: (_state, { data }) => {
      const answer = data as Partial<FundOrdersAnswer> | undefined;
      return {
        fund_orders: byOrderId<FundOrder>(answer?.fund_orders),
        exchange_orders: byOrderId<ExchangeFundOrder>(answer?.exchange_orders),
      };
    },
    [LOAD_FUND_ORDERS_FOR_ACCID.success]: (state, { data }) => {
      const answer = data as Partial<FundOrdersAnswer> | undefined;
      return {
        fund_orders: { ...state.fund_orders, ...byOrderId<FundOrder>(answer?.fund_orders) },
        exchange_orders: {
          ...state.exchange_orders,
          ...byOrderId<ExchangeFundOrder>(answer?.exchange_orders),
        },
      };
    },
    [PLACE_FUND_ORDER.success]: (state, { data }) => {
      const order = ((data as { fund_order?: FundOrder } | undefined)?.fund_order ??
        {}) as FundOrder;
      return {
        ...state,
        fund_orders: { ...state.fund_orders, [String(order.order_id)]: order },
      };
    },
    // A deleted order stays under its id with the record the deletion answered.
    [DELETE_FUND_ORDER.success]: (state, action) => ({
      ...state,
      fund_orders: {
        ...state.fund_orders,
        [String(action.orderId)]: action.deletedFundOrder as FundOrder,
      },
    }),
    [DELETE_EXCHANGE_FUND_ORDER.success]: (state, action) => ({
      ...state,
      exchange_orders: {
        ...state.exchange_orders,
        [String(action.orderId)]: action.deletedExchangeOrder as ExchangeFundOrder,
      },
    }),
    [LOGOUT.success]: () => initialState,
  },
  initialState,
);

const loadAllFundOrders =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const response = await sessionBound(() => api.get(LOAD_ALL_FUND_ORDERS.url));
    dispatch(LOAD_ALL_FUND_ORDERS.onSuccess(response?.body));
  };

const loadFundOrdersForAccid =
  (accid: AccountId): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const response = await sessionBound(() => api.get(LOAD_FUND_ORDERS_FOR_ACCID.url(accid)));
    dispatch(LOAD_FUND_ORDERS_FOR_ACCID.onSuccess(response?.body));
  };

// Deletions reject on failure so the caller can tell the user; nothing is retried.
const deleteFundOrder =
  (orderId: Id): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const response = await sessionBound(() => api.delete(DELETE_FUND_ORDER.url(orderId)));
    dispatch({ type: DELETE_FUND_ORDER.success, orderId, deletedFundOrder: response?.body });
  };

const deleteExchangeFundOrder =
  (orderId: Id): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    const response = await sessionBound(() => api.delete(DELETE_EXCHANGE_FUND_ORDER.url(orderId)));
    dispatch({
      type: DELETE_EXCHANGE_FUND_ORDER.success,
      orderId,
      deletedExchangeOrder: response?.body,
    });
  };

type State = { [FUND_ORDERS_NAMESPACE]: FundOrdersState };

// May be given the state first and the id later.
function getFundOrderById(state: State, orderId: Id): FundOrder | undefined;
function getFundOrderById(state: State): (orderId: Id) => FundOrder | undefined;
function getFundOrderById(state: State, orderId?: Id) {
  const find = (id: Id): FundOrder | undefined =>
    state[FUND_ORDERS_NAMESPACE].fund_orders[String(id)];
  return orderId === undefined ? find : find(orderId);
}
function getExchangeOrderById(state: State, orderId: Id): ExchangeFundOrder | undefined;
function getExchangeOrderById(state: State): (orderId: Id) => ExchangeFundOrder | undefined;
function getExchangeOrderById(state: State, orderId?: Id) {
  const find = (id: Id): ExchangeFundOrder | undefined =>
    state[FUND_ORDERS_NAMESPACE].exchange_orders[String(id)];
  return orderId === undefined ? find : find(orderId);
}

export const fundOrdersModule = {
  namespace: FUND_ORDERS_NAMESPACE,
  reducer,
  actions: {
    loadAllFundOrders,
    loadFundOrdersForAccid,
    deleteFundOrder,
    deleteExchangeFundOrder,
    LOAD_ALL_FUND_ORDERS,
    LOAD_FUND_ORDERS_FOR_ACCID,
    PLACE_FUND_ORDER,
    DELETE_FUND_ORDER,
    DELETE_EXCHANGE_FUND_ORDER,
  },
  selectors: { getFundOrderById, getExchangeOrderById },
} satisfies LegacyStoreModule;
