/*
 * Adds the analyst ratings query to the shared vqxApi and exports its generated hook. The answer
 * is typed here but not checked at run time, and every top-level field of it is optional, so a
 * reader must cope with a missing rating, history or price target.
 */
import { urlPath } from '../../../api/urlPath';
import { vqxApi } from '../../../api/vqxApi';

export type TargetValue = { value: number; currency: string };

export type PriceTarget = {
  low?: TargetValue;
  mean?: TargetValue;
  high?: TargetValue;
  numberOfEstimates?: number;
  windowSize?: number;
};

export type RatingDetails = {
  totalCount?: number;
  windowSize?: number;
  buy?: number;
  hold?: number;
  sell?: number;
};

export type AnalystRating = {
  ratingPeriod?: string;
  ratingConsensus?: string;
  ratingDetails?: RatingDetails;
};

export type AnalystRatingsResponse = {
  currentRating?: AnalystRating;
  historicalRatings?: AnalystRating[];
  disclaimers?: { disclaimerList?: unknown[] };
  priceTarget?: PriceTarget;
  updatedAt?: string;
  ownedByVantrel?: { disclaimerText?: string };
};

export const RATING_BOTTOM_SHEET_TYPES = {
  RECOMMENDATIONS: 'RECOMMENDATIONS',
  PRICE_TARGETS: 'PRICE_TARGETS',
} as const;
/**
 * Keys and values are the same strings, so the key type also fits the values; an entry whose value
 * differs from its key would break that.
 */
export type RatingBottomSheetType = keyof typeof RATING_BOTTOM_SHEET_TYPES;

export const analysisApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getAnalystRatings: build.query<AnalystRatingsResponse, { vqxInstrumentId: string }>({
      query: ({ vqxInstrumentId }) => urlPath`/instrument/v1/ratings/${vqxInstrumentId}`,
    }),
  }),
});

export const { useGetAnalystRatingsQuery } = analysisApi;
