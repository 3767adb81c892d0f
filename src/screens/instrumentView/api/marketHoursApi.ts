/*
 * Adds the market-hours query to the shared vqxApi and exports its hook. The path comes from
 * marketHoursPath, which throws on a malformed id, so no request is sent for one.
 */
import { urlPath } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';
import type { MarketHoursResponse } from '../components/graph/marketHours/marketHoursStatus';

/**
 * Takes 1 to 64 characters, so an empty id fails as well as one with a slash.
 */
const ORDER_BOOK_ID = /^[A-Za-z0-9._-]{1,64}$/;

export class InvalidOrderBookIdError extends Error {
  constructor() {
    super('Not an order-book id');
    // Set by hand, since a subclass otherwise inherits the name "Error".
    this.name = 'InvalidOrderBookIdError';
  }
}

// The order-book id is checked and encoded before it goes into the path.
export const marketHoursPath = (orderBookId: string): string => {
  if (!ORDER_BOOK_ID.test(orderBookId)) throw new InvalidOrderBookIdError();
  return urlPath`/market-data/v1/market-hours/${orderBookId}`;
};

export const marketHoursApi = vqxApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getMarketHours: build.query<MarketHoursResponse, { orderBookId: string }>({
      query: ({ orderBookId }) => marketHoursPath(orderBookId),
    }),
  }),
});

export const { useGetMarketHoursQuery } = marketHoursApi;
