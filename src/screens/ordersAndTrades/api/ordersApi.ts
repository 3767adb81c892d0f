import { vqApi } from '../../../api/vqApi';
import { vqxApi } from '../../../api/vqxApi';
import { withQuery } from '../../../api/urlPath';
import { LOAD_TICK_SIZE_TABLE } from '../../../store/instruments/tickSizes';
import { checkedId, type AccountId } from '../../../api/pathIds';
import { LOAD_ORDERS, LOAD_TRADES, refreshAccountAfterOrder } from '../../accounts';
import { currentSessionEpoch, isSessionEpochCurrent } from '../../../store/sessionEpoch';
import { dropFailure } from '../../../utils/droppedFailure';
import type { FundOrdersAnswer, FundTrade, Order, TickSizeTable, Trade } from '../types';

type OrderId = number | string;
type OrderBody = Readonly<Record<string, unknown>>;
// A placement may name its own headers (its client reference) and a shorter timeout.
type PlacementOptions = { headers?: Record<string, string>; timeoutMs?: number };

// Each answer also refreshes the accounts store, unless the session has ended meanwhile.
const intoAccountsStore =
  <T>(onSuccess: (data: T) => { type: string }) =>
  async (
    _arg: unknown,
    {
      dispatch,
      queryFulfilled,
    }: { dispatch: (action: unknown) => unknown; queryFulfilled: Promise<{ data: T }> },
  ) => {
    const started = currentSessionEpoch();
    try {
      const { data } = await queryFulfilled;
      if (data && isSessionEpochCurrent(started)) dispatch(onSuccess(data));
    } catch {
      // The store keeps what it holds; the caller reads the error from the query.
    }
  };

// The orders list with the deleted ones, as every screen asks for it (one cache entry).
export const ALL_ORDERS = { deleted: true } as const;

export const accounts_orders = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getOrder: build.query<Order | undefined, { id: OrderId }>({
      query: ({ id }) => `accounts/orders/${checkedId(id)}`,
      transformResponse: (answer: Order[] | Order | null) =>
        Array.isArray(answer) ? answer[0] : (answer ?? undefined),
      providesTags: ['get-order'],
      // An order read with more traded than its last read (or first read traded) changed its
      // account's holdings and cash: every screen showing them asks again.
      onQueryStarted: async (_arg, { dispatch, getCacheEntry, queryFulfilled }) => {
        const before = getCacheEntry().data?.traded_volume;
        const started = currentSessionEpoch();
        try {
          const { data } = await queryFulfilled;
          const traded = data?.traded_volume;
          if (!isSessionEpochCurrent(started) || data?.accid === undefined) return;
          if (typeof traded === 'number' && traded > 0 && traded !== before) {
            dispatch(refreshAccountAfterOrder(data.accid)).catch(dropFailure('refresh'));
          }
        } catch {
          // The order's query holds the error.
        }
      },
    }),
    getOrders: build.query<Order[], { deleted?: boolean } | void>({
      query: (args) => withQuery('accounts/orders', { deleted: args?.deleted ?? true }),
      onQueryStarted: intoAccountsStore<Order[]>((data) => LOAD_ORDERS.onSuccess(data)),
    }),
    deleteOrder: build.mutation<unknown, { accid: AccountId; orderId: OrderId }>({
      query: ({ accid, orderId }) => ({
        url: `accounts/${checkedId(accid)}/orders/${checkedId(orderId)}`,
        method: 'DELETE',
      }),
    }),
    modifyOrder: build.mutation<
      unknown,
      { accid: AccountId; orderId: OrderId; args: OrderBody } & PlacementOptions
    >({
      query: ({ accid, orderId, args, headers, timeoutMs }) => ({
        url: `accounts/${checkedId(accid)}/orders/${checkedId(orderId)}`,
        method: 'PUT',
        body: { ...args },
        headers,
        timeoutMs,
      }),
      invalidatesTags: ['get-order'],
    }),
    createOrder: build.mutation<unknown, { accid: AccountId; args: OrderBody } & PlacementOptions>({
      query: ({ accid, args, headers, timeoutMs }) => ({
        url: `accounts/${checkedId(accid)}/orders`,
        method: 'POST',
        body: { ...args },
        headers,
        timeoutMs,
      }),
    }),
  }),
});

export const accounts_trades = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getTrades: build.query<Trade[], void>({
      query: () => 'accounts/trades',
      onQueryStarted: intoAccountsStore<Trade[]>((data) => LOAD_TRADES.onSuccess(data)),
    }),
  }),
});

export const fundOrdersApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getFundOrdersV2: build.query<FundOrdersAnswer, void>({ query: () => 'fund_order/v2/' }),
  }),
});

export const accountsFundTradesApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getFundTrades: build.query<FundTrade[], void>({
      query: () => '/fund-trading/v1/trades',
      providesTags: ['getFundTrades'],
    }),
  }),
});

// The tick-size store's own path; rows with the same table share one cache entry.
export const tickSizesApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getTickSizes: build.query<TickSizeTable[], { tickSizeId: number | string }>({
      query: ({ tickSizeId }) => LOAD_TICK_SIZE_TABLE.url(tickSizeId),
    }),
  }),
});

export const {
  useGetOrderQuery,
  useGetOrdersQuery,
  useLazyGetOrdersQuery,
  useDeleteOrderMutation,
  useModifyOrderMutation,
  useCreateOrderMutation,
} = accounts_orders;
export const { useGetTradesQuery, useLazyGetTradesQuery } = accounts_trades;
export const { useGetFundOrdersV2Query, useLazyGetFundOrdersV2Query } = fundOrdersApi;
export const { useGetFundTradesQuery } = accountsFundTradesApi;
export const { useLazyGetTickSizesQuery } = tickSizesApi;
