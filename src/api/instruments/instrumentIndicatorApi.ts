import { urlPath } from '../urlPath';
import { vqxApi } from '../vqxApi';
import { SupportedCountry } from '../../constants/locale';

// An indicator's price as lists carry it and its stream sends it: development in per cent.
export type IndicatorPrice = {
  orderBookId?: string | number;
  last?: number;
  development?: number;
  timestamp?: number | string;
};

export type IndicatorListItem = {
  orderBookId: string;
  name: string;
  symbol?: string;
  countryCode?: string;
  // An indicator type of the back end (index, currency and the like).
  type?: string;
  price?: IndicatorPrice;
};

export type IndicatorListResponse = { id: string; indicators: IndicatorListItem[] };

export const instrumentIndicatorApi = vqxApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getIndicatorList: build.query<IndicatorListResponse, { indicatorListId: string }>({
      query: ({ indicatorListId }) =>
        urlPath`/instrument-screening/v1/indicator/app/list/${indicatorListId}?spark=false`,
    }),
    getIndicator: build.query<IndicatorListItem, { orderBookId: string }>({
      query: ({ orderBookId }) => urlPath`/instrument-screening/v1/indicator/app/${orderBookId}`,
    }),
  }),
});

export const { useGetIndicatorListQuery, useLazyGetIndicatorListQuery, useGetIndicatorQuery } =
  instrumentIndicatorApi;

const POPULAR_COMPARE: Readonly<Record<string, string>> = {
  [SupportedCountry.DK]: 'DK_POPULAR_COMPARE',
  [SupportedCountry.FI]: 'FI_POPULAR_COMPARE',
  [SupportedCountry.NO]: 'NO_POPULAR_COMPARE',
  [SupportedCountry.SE]: 'SE_POPULAR_COMPARE',
};

// Germany and anything unknown compare with the Swedish list.
export const getIndicatorListId = (country: string | null | undefined): string =>
  (country && POPULAR_COMPARE[country.toLowerCase()]) || 'SE_POPULAR_COMPARE';
