/*
 * Builds the address of per-cent comparison series and adds the query that fetches them to the
 * common api.
 */
import { urlPath, withQuery } from '../urlPath';
import { vqxApi } from '../vqxApi';
import { checkedGraphDate } from '../../store/instruments/periodDates';
import { PriceTimeSeriesPeriod } from '../../store/instruments/periods';

/**
 * The dates go into the address only for the Max period; for other periods they are not sent, yet
 * still tell cache entries apart.
 */
export type PercentSeriesArgs = {
  from?: string;
  to?: string;
  identifiers: readonly string[];
  period: PriceTimeSeriesPeriod;
};

export type PercentSeries = {
  timeSeriesIdentifier: string;
  pricePoints: { timeStamp: number; value: number }[];
};

const BASE = '/market-data/v3/price-time-series/percent/period';

// Comparison series in per cent over a period; `Max` is asked by its dates.
export const percentSeriesPath = ({ from, to, identifiers, period }: PercentSeriesArgs): string => {
  // BASE stays outside the template because urlPath encodes inserted values, which would alter its
  // slashes.
  const path =
    period === PriceTimeSeriesPeriod.Max
      ? BASE + urlPath`/from/${checkedGraphDate(from)}/to/${checkedGraphDate(to)}`
      : BASE + urlPath`/${period}`;
  // All series share one comma-separated parameter.
  return withQuery(path, { identifiers: identifiers.join(',') });
};

export const priceTimeSeriesPercentApi = vqxApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getPriceTimeSeriesPercent: build.query<PercentSeries[], PercentSeriesArgs>({
      query: percentSeriesPath,
    }),
  }),
});

export const { useGetPriceTimeSeriesPercentQuery } = priceTimeSeriesPercentApi;
