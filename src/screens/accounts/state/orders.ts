import { EMPTY_OBJECT } from '../../../constants/app';
import { actionType, handleActions, type LegacyStoreModule } from '../../../store/kit';
import { isTree, mergeDeepRight } from '../../../utils/objects';
import { LOGOUT } from '../../../store/session';
import { checkedId } from '../../../api/pathIds';
import { ON_ORDER_UPDATE, onOrderUpdate, type OrderUpdate } from './feedUpdates';

export type Order = OrderUpdate;
export type OrdersState = Record<string, Order>;

export const LOAD_ORDERS = actionType<Order[], string>({
  type: 'LOAD_ORDERS',
  url: '/accounts/orders?deleted=true',
});
export const LOAD_ORDER = actionType<Order | Order[]>({ type: 'LOAD_ORDER' });

export const loadOrderActionCreator = (orderId: string | number) => ({
  ...LOAD_ORDER,
  url: `/accounts/orders/${checkedId(orderId)}`,
});

const keyed = (orders: unknown[]): OrdersState => {
  const map: OrdersState = {};
  for (const order of orders) {
    if (isTree(order) && order.order_id !== undefined) map[String(order.order_id)] = order as Order;
  }
  return map;
};
const listOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : data ? [data] : []);

// A full list replaces the map (an order that left the list is gone); one order's answer merges
// into it and a feed message stands for its order as it comes. The map empties at log-out like the trades beside it.
const reducer = handleActions<OrdersState>(
  {
    [LOAD_ORDERS.success]: (_state, action) => keyed(listOf(action.data)),
    [LOAD_ORDER.success]: (state, action) => mergeDeepRight(state, keyed(listOf(action.data))),
    [ON_ORDER_UPDATE.success]: (state, action) => ({ ...state, ...keyed(listOf(action.data)) }),
    [LOGOUT.success]: () => ({}),
  },
  {},
);

type State = { account?: { orders?: OrdersState } };

const getOrders = (state: State): OrdersState =>
  state.account?.orders ?? (EMPTY_OBJECT as OrdersState);

// May be given the state first and the id later.
function getOrderById(state: State, orderId: string | number): Order | undefined;
function getOrderById(state: State): (orderId: string | number) => Order | undefined;
function getOrderById(state: State, orderId?: string | number) {
  const find = (id: string | number): Order | undefined => getOrders(state)[String(id)];
  return orderId === undefined ? find : find(orderId);
}

export const ordersModule = {
  namespace: 'orders' as const,
  reducer,
  actions: { onOrderUpdate, loadOrderActionCreator, LOAD_ORDERS },
  selectors: { getOrders, getOrderById },
} satisfies LegacyStoreModule;
