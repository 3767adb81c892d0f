/*
 * Adds to the shared vqxApi a query for the instruments the network's members own most. The
 * parameter record serves both as the cache key and, through the path builder, as the query string
 * of the request.
 */
import { asQueryParams } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';

export type MostOwnedParams = {
  instrumentType?: string;
  countries?: readonly string[];
  ratings?: readonly (string | number)[];
  pageSize?: number;
};
export type MostOwnedInstrument = {
  orderBookId?: string;
  name: string;
  logo?: string;
  ownerPercentage: number;
  developmentToday?: number;
};
export type MostOwnedAnswer = { items: Array<{ instrument: MostOwnedInstrument }> };

/**
 * With lists set to 'comma', a list goes out as one parameter: countries ['se', 'no'] become
 * countries=se%2Cno.
 */
export const mostOwnedPath = (params: MostOwnedParams) =>
  `/peerhollow/v1/holdings/most-owned?${asQueryParams(params, { lists: 'comma' })}`;

// What the network's members own most; every filter record is its own cache entry.
export const peerhollow_holdings = vqxApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getMostOwned: build.query<MostOwnedAnswer, MostOwnedParams>({
      query: (params) => mostOwnedPath(params),
    }),
  }),
});

export const { useGetMostOwnedQuery } = peerhollow_holdings;
