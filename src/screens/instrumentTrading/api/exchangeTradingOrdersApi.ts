import { vqxApi } from '../../../api/vqxApi';
import { urlPath } from '../../../api/urlPath';
import type { AlgoStrategy } from '../../../constants/domain';
import type { TradingSide } from '../utils/tradingUtils';

export const CreateExchangeTradingOrderResponseState = {
  PENDING: 'PENDING',
  ACTIVE: 'ACTIVE',
  REJECTED: 'REJECTED',
  DONE: 'DONE',
  WAITING_FOR_OPEN: 'WAITING_FOR_OPEN',
} as const;
export type CreateExchangeTradingOrderResponseState =
  (typeof CreateExchangeTradingOrderResponseState)[keyof typeof CreateExchangeTradingOrderResponseState];

// An order of the exchange-trading api, as its creation and its query answer it. `quantity` is
// the quantity ordered, all of it, and `tradedQuantity` the part of it traded so far: an order of
// 100 with 100 traded is filled in full.
export type ExchangeTradingOrder = {
  orderId?: string;
  state?: string;
  quantity?: number;
  tradedQuantity?: number;
  side?: string;
  [field: string]: unknown;
};

export type AlgoOrderBody = {
  accId: number;
  orderType: (typeof AlgoStrategy)[keyof typeof AlgoStrategy];
  orderBookId: string;
  price: number;
  quantity: number | undefined;
  side: TradingSide;
  includeExtendedHours: false;
  algoConditions: { aggressionLevel?: string };
};

export type CreateExchangeTradingOrderArgs = { body: AlgoOrderBody; clientOrderReference: string };

// A placement waits this long for its answer; after it the outcome is unknown.
export const PLACEMENT_TIMEOUT_MS = 15_000;

// The reference of one confirmation: the back end takes an order once per reference.
export const CLIENT_ORDER_REFERENCE_HEADER = 'x-client-order-reference';

export const exchangeTradingOrdersApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    createExchangeTradingOrders: build.mutation<
      ExchangeTradingOrder,
      CreateExchangeTradingOrderArgs
    >({
      query: ({ body, clientOrderReference }) => ({
        url: '/exchange-trading/v3/orders',
        method: 'POST',
        body,
        headers: { 'x-source': 'APP_WEB', [CLIENT_ORDER_REFERENCE_HEADER]: clientOrderReference },
        timeoutMs: PLACEMENT_TIMEOUT_MS,
      }),
    }),
    getExchangeTradingOrders: build.query<ExchangeTradingOrder, { orderId: string }>({
      query: ({ orderId }) => urlPath`/exchange-trading/v3/orders/${orderId}`,
    }),
  }),
});

export const { useCreateExchangeTradingOrdersMutation, useGetExchangeTradingOrdersQuery } =
  exchangeTradingOrdersApi;
