/*
 * Lists an account's currency balances and reads, places and deletes its exchange orders. The
 * balances and the orders are injected separately into the same vqApi. No endpoint here declares
 * tags, so placing or deleting an order does not by itself reload the order list.
 */
import { vqApi } from '../../../api/vqApi';
import { checkedId } from '../../../api/pathIds';

export type CurrencyAccount = { currency: string; balance: number };
/**
 * The list of currency accounts may be absent, so readers need a fallback for it.
 */
export type CurrencyAccountsAnswer = {
  base_currency: string;
  currency_accounts?: CurrencyAccount[];
};

export type ExchangeOrder = {
  order_id: number;
  accid: number;
  from_currency: string;
  to_currency: string;
  // In `from_currency`.
  amount: number;
  // WITHDRAW, CANCELLED, INSERTED, PROCESSING, FAILED or DONE.
  status: string;
  created: string;
  exchange_rate?: number;
  idempotency_key?: string;
};
export type ExchangeOrdersAnswer = { exchange_orders: ExchangeOrder[] };

/**
 * The key has to be made when the exchange is prepared and reused on a retry; a fresh key per
 * attempt would count as another exchange.
 */
export type CreateExchangeOrderBody = {
  from_currency: string;
  to_currency: string;
  amount: number;
  // One per prepared exchange: the back end places it once however often it is sent.
  idempotency_key: string;
};

export type DeleteExchangeOrderArgs = { accid: number; orderId: number };

// The queries take the account; the delete takes the account and the order.
export const currencyExchangeApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getCurrencyAccounts: build.query<CurrencyAccountsAnswer, number>({
      query: (accid) => `/currency_exchange/currency_account/${checkedId(accid)}`,
    }),
  }),
});

/**
 * With overrideExisting, injecting these endpoint names again replaces the earlier definitions
 * instead of keeping them.
 */
export const exchangeOrdersApi = vqApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCurrencyExchangeOrders: build.query<ExchangeOrdersAnswer, number>({
      query: (accid) => `/currency_exchange/exchange_orders/${checkedId(accid)}`,
    }),
    deleteCurrencyExchangeOrder: build.mutation<unknown, DeleteExchangeOrderArgs>({
      // Both ids become path segments, so both go through checkedId.
      query: ({ accid, orderId }) => ({
        url: `/currency_exchange/exchange_orders/${checkedId(accid)}/${checkedId(orderId)}`,
        method: 'DELETE',
      }),
    }),
    createCurrencyExchangeOrder: build.mutation<
      ExchangeOrder,
      { accid: number; body: CreateExchangeOrderBody }
    >({
      // Only the account id goes into the path; the currencies, amount and key travel in the body.
      query: ({ accid, body }) => ({
        url: `/currency_exchange/exchange_orders/${checkedId(accid)}`,
        method: 'POST',
        body,
      }),
    }),
  }),
});

export const { useGetCurrencyAccountsQuery } = currencyExchangeApi;
export const {
  useGetCurrencyExchangeOrdersQuery,
  useDeleteCurrencyExchangeOrderMutation,
  useCreateCurrencyExchangeOrderMutation,
} = exchangeOrdersApi;
