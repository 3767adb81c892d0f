/*
 * Adds two queries to the shared api: the most traded instruments, and the trades of one profile
 * read page by page. Each most-traded request is cached under its own arguments, while the trades
 * of a profile grow in a single list that the three cache options below maintain together.
 */
import { vqxApi } from '../../../api/vqxApi';
import { asQueryParams } from '../../../api/urlPath';
import type { SortOrder } from '../../../constants/domain';

export const MostTradedPeriod = {
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  MONTH3: 'MONTH3',
  MONTH6: 'MONTH6',
  YTD: 'YTD',
  YEAR: 'YEAR',
} as const;
export type MostTradedPeriod = (typeof MostTradedPeriod)[keyof typeof MostTradedPeriod];

export const InstrumentType = { FUND: 'FUND', STOCK: 'STOCK' } as const;
export type InstrumentType = (typeof InstrumentType)[keyof typeof InstrumentType];

/**
 * The object goes to asQueryParams whole, so a field added here is handed to the address builder
 * as well.
 */
export type MostTradedRequest = {
  instrumentType: InstrumentType;
  countries: readonly string[];
  ratings: readonly (string | number)[];
  pageSize: number;
  pageNumber: number;
  sortOrder: (typeof SortOrder)[keyof typeof SortOrder];
  sortKey: MostTradedPeriod;
};

export type MostTradedItem = {
  legacyInstrumentId: number | string;
  orderBookId: string;
  logo?: string;
  name: string;
  developmentToday?: number;
  currentPrice?: { price: number; currency: string };
  rank?: number;
};
export type MostTradedAnswer = { items?: MostTradedItem[] };

export type PeerhollowTrade = {
  id: string;
  profileId: string;
  instrumentName?: string;
  orderBookId?: string;
  side?: string;
  tradedAt?: string;
  /**
   * Further fields are allowed but stay unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
};
export type TradesRequest = {
  profileId: string;
  limit: number;
  offset: number;
  [param: string]: string | number | undefined;
};

export const mostTradedPath = (request: MostTradedRequest) =>
  `/peerhollow/v1/trades/most-traded?${asQueryParams(request, { lists: 'comma' })}`;

export const peerhollowTradesApi = vqxApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getMostTraded: build.query<MostTradedAnswer, MostTradedRequest>({
      query: (request) => ({ url: mostTradedPath(request), method: 'GET' }),
    }),
    // One cache entry per profile: the first page replaces it, later pages are appended.
    tradesGet: build.query<PeerhollowTrade[], TradesRequest>({
      query: (request) => ({
        url: `/peerhollow/v1/trades?${asQueryParams(request, { lists: 'comma' })}`,
        method: 'GET',
      }),
      // Offset and limit stay out of the key; with them each page would get an entry of its own
      // and merge would have nothing to append to.
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}${queryArgs.profileId}`,
      // With a limit of 20, offset 0 leaves 20 trades and offset 20 then makes 40. Nothing is
      // sorted or de-duplicated, so pages must be asked for in rising order.
      merge: (cached, incoming, { arg }) =>
        arg.offset === 0 ? incoming : [...cached, ...incoming],
      // Since all pages share one key, a new offset would otherwise be answered from the cache
      // without a request. Going back from 20 to 0 also fetches, and so starts the list afresh.
      forceRefetch: ({ currentArg, previousArg }) =>
        currentArg?.offset !== previousArg?.offset ||
        currentArg?.profileId !== previousArg?.profileId,
    }),
  }),
});

export const { useGetMostTradedQuery, useTradesGetQuery } = peerhollowTradesApi;
