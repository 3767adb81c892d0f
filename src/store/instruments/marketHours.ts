/*
 * Adds a query to the shared API that fetches the trading sessions of one order book and exposes
 * it as a React hook. The id is checked before it becomes part of the path, so a malformed one
 * ends as an error result and no request is made.
 */
import { vqxApi } from '../../api/vqxApi';
import { urlPath } from '../../api/urlPath';

export const MARKET_HOURS_STATUS = {
  CLOSED: 'CLOSED',
  PRE_MARKET_PRICES: 'PRE_MARKET_PRICES',
  PRE_MARKET_TRADING: 'PRE_MARKET_TRADING',
  CONTINUOUS_TRADING: 'CONTINUOUS_TRADING',
  POST_TRADING: 'POST_TRADING',
  SUSPENDED_OR_HALTED: 'SUSPENDED_OR_HALTED',
} as const;

export type MarketSession = { status: string; startTime: number; endTime: number };
export type MarketHours = { sessions?: MarketSession[] };

/**
 * One to 64 letters, digits, dots, underscores or hyphens. An empty id, a slash or a space fails
 * the test.
 */
const ORDER_BOOK_ID = /^[A-Za-z0-9._-]{1,64}$/;

// The day's trading sessions of an order book; an id that is no plain identifier is refused.
export const marketHoursApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getMarketHours: build.query<MarketHours, { orderBookId: string }>({
      queryFn: async ({ orderBookId }, _api, _extra, baseQuery) => {
        if (!ORDER_BOOK_ID.test(orderBookId)) {
          // This 400 is made locally, in the error form callers also handle for server answers.
          return { error: { status: 400, body: 'Not an order-book id' } as never };
        }
        const result = await baseQuery(urlPath`/market-data/v1/market-hours/${orderBookId}`);
        // The body is cast to MarketHours, not checked against it.
        return result.error ? { error: result.error } : { data: result.data as MarketHours };
      },
    }),
  }),
});

export const { useGetMarketHoursQuery } = marketHoursApi;
