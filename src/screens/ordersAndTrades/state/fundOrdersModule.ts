/*
 * Keeps placed fund orders in the store under the `fundOrders` namespace. A successful
 * `PLACE_FUND_ORDER` files the order from the answer under its id, the selector reads it back by
 * that id, and a logout empties the slice. The selector expects the whole store state, with this
 * reducer mounted under the same namespace.
 */
import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import { LOGOUT } from '../../login/state/records';

export type FundOrder = {
  order_id: number | string;
  order_side?: 'BUY' | 'SELL';
  amount?: { value: number; currency: string };
  volume?: number;
  state?: string;
  request_timestamp?: number | string;
  modification_timestamp?: number | string;
  [field: string]: unknown;
};

export type FundOrdersState = {
  fund_orders: Record<string, FundOrder>;
  exchange_orders: Record<string, unknown>;
};

export const FUND_ORDERS_NAMESPACE = 'fundOrders' as const;

// A placed fund order: the body's account, fund and side, with the amount of a buy or the volume
// of a sell.
export const PLACE_FUND_ORDER = actionType<{ fund_order?: FundOrder }, string>({
  type: 'PLACE_FUND_ORDER',
  url: 'fund_order/v2',
});

const initialState: FundOrdersState = { fund_orders: {}, exchange_orders: {} };

const reducer = handleActions<FundOrdersState>(
  {
    // The id is checked against undefined and null rather than for truthiness, so an `order_id` of
    // 0 is still stored. An answer without an order returns the same state object, which tells
    // subscribers nothing changed. A second answer for the same id replaces the stored order
    // whole, without merging fields.
    [PLACE_FUND_ORDER.success]: (state, { data }) => {
      const order = (data as { fund_order?: FundOrder } | undefined)?.fund_order;
      if (!order || order.order_id === undefined || order.order_id === null) return state;
      return { ...state, fund_orders: { ...state.fund_orders, [order.order_id]: order } };
    },
    [LOGOUT.success]: () => initialState,
  },
  initialState,
);

type WithFundOrders = { [FUND_ORDERS_NAMESPACE]: FundOrdersState };

export const fundOrdersModule = {
  namespace: FUND_ORDERS_NAMESPACE,
  reducer,
  actions: { PLACE_FUND_ORDER },
  selectors: {
    // Object keys are strings, so the ids 12 and '12' find the same order. An id that was not
    // stored gives undefined, which the cast makes visible to callers.
    getFundOrderById: (state: WithFundOrders, orderId: number | string) =>
      state[FUND_ORDERS_NAMESPACE].fund_orders[orderId] as FundOrder | undefined,
  },
} satisfies LegacyStoreModule;
