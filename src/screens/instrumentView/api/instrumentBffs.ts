import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { vqApi } from '../../../api/vqApi';
import { vqxApi } from '../../../api/vqxApi';
import { useGetInstrumentSlugQuery } from '../../../api/instrumentSlugApi';
import type { LegacyInstrumentRecord } from '../../../store/instruments/information';
import { instrumentIdsPath } from '../../../store/instruments/instrumentPaths';
import { urlPath } from '../../../api/urlPath';
import { isApiRequestError } from '../../../api/requestProcessing';

export const INSTRUMENT_CLASS = {
  STOCK: 'STOCK',
  MUTUAL_FUND: 'MUTUAL_FUND',
  INVESTMENT_FUND: 'INVESTMENT_FUND',
  EXCHANGE_TRADED_FUND: 'EXCHANGE_TRADED_FUND',
  WARRANT: 'WARRANT',
  BULL_BEAR: 'BULL_BEAR',
  CREDIT_LINKED_NOTE: 'CREDIT_LINKED_NOTE',
  INTEREST_PRODUCT: 'INTEREST_PRODUCT',
  MINI_FUTURE: 'MINI_FUTURE',
  OPTION: 'OPTION',
  OTHER_ETP: 'OTHER_ETP',
  TRACKER: 'TRACKER',
  TURBO_WARRANT: 'TURBO_WARRANT',
  UNLIMITED_TURBO: 'UNLIMITED_TURBO',
} as const;

// Identifiers are order-book ids, legacy ids or slugs: letters, digits, ".", "_" and "-" only,
// so no identifier can leave its path segment.
const IDENTIFIER = /^[A-Za-z0-9._-]{1,128}$/;
export const isInstrumentIdentifier = (identifier: unknown): identifier is string =>
  typeof identifier === 'string' && IDENTIFIER.test(identifier);

const page =
  (prefix: string) =>
  ({ identifier }: { identifier: string }) =>
    `${prefix}${urlPath`/${identifier}`}`;

export const stocks = page('/instrument-screening/v3/stocks/app');
export const mutualFunds = page('/instrument-screening/v2/mutual-funds/app');
export const investmentFunds = page('/instrument-screening/v2/investment-funds/app');
export const exchangeTradedFunds = page('/instrument-screening/v2/exchange-traded-funds/app');
export const etps = page('/instrument-screening/v1/etp/app');

const BUILDERS: Readonly<Record<string, (args: { identifier: string }) => string>> = {
  [INSTRUMENT_CLASS.STOCK]: stocks,
  [INSTRUMENT_CLASS.MUTUAL_FUND]: mutualFunds,
  [INSTRUMENT_CLASS.INVESTMENT_FUND]: investmentFunds,
  [INSTRUMENT_CLASS.EXCHANGE_TRADED_FUND]: exchangeTradedFunds,
};

// The page path of a class; every other class (and none) is an exchange-traded product. An
// identifier of another form has no page.
export const getBffURL = (
  instrumentClass: string | null | undefined,
  identifier: string | null | undefined,
): string | null => {
  if (!isInstrumentIdentifier(identifier)) return null;
  const build = (instrumentClass && BUILDERS[instrumentClass]) || etps;
  return build({ identifier });
};

export type InstrumentPageRecord = {
  slug?: {
    orderBookId: string;
    instrumentId: string;
    legacyInstrumentId: number;
    instrumentClass: string;
    // The page's name in web addresses; content banners are aimed at it.
    displaySlug?: string;
  };
  instrument?: {
    name?: string;
    orderBook?: { market?: { countryCode?: string } };
    tradingOrderBook?: {
      market?: { countryCode?: string };
      tickTable?: {
        tickEntries?: { fromPrice: number; toPrice: number; tick: number; decimals: number }[];
      };
    };
    displayMarket?: { countryCode?: string };
  };
  iconUrl?: string;
  companyEvents?: {
    nextEarningsReport?: { date?: string };
    mostRecentEarningsReport?: { date?: string };
    historicalEvents?: unknown[];
  };
  // A stock's coming dividend; an exchange-traded fund's latest one.
  currentDividendEvent?: { dividendEvent?: { xDate?: string } };
  dividend?: { latestDividend?: { exDate?: string } };
  [field: string]: unknown;
};

export const instrumentBffsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getInstrumentBffs: build.query<InstrumentPageRecord, { url: string }>({
      query: ({ url }) => url,
      providesTags: ['Instrument-bff'],
    }),
  }),
});

export const { useGetInstrumentBffsQuery, useLazyGetInstrumentBffsQuery } = instrumentBffsApi;

// The page record of an instrument: its class from the slug lookup, then its class's page.
// A failed slug lookup is reported too, so that a screen can offer a retry.
const isNotFoundError = (error: unknown) => isApiRequestError(error) && error.status === 404;

export const useBffs = ({ identifier }: { identifier?: string | null }) => {
  const valid = isInstrumentIdentifier(identifier);
  const slug = useGetInstrumentSlugQuery(valid ? { identifier } : skipToken);
  const instrumentClass = slug.data?.instrumentClass;
  const url = useMemo(() => getBffURL(instrumentClass, identifier), [instrumentClass, identifier]);
  const pageQuery = useGetInstrumentBffsQuery(slug.data && url ? { url } : skipToken);
  return {
    data: pageQuery.data,
    isLoading: pageQuery.isLoading,
    isError: pageQuery.isError,
    isFetching: pageQuery.isFetching,
    error: pageQuery.error,
    url,
    isSlugLoading: slug.isLoading,
    isSlugError: slug.isError || (identifier !== undefined && identifier !== null && !valid),
    // No such instrument: an identifier that names none, or one the slug lookup does not know.
    isNotFound:
      (identifier !== undefined && identifier !== null && !valid) || isNotFoundError(slug.error),
    // A pull to refresh: the loaded page asked again, settled once its answer is in.
    reload: async () => {
      if (slug.data && url) await pageQuery.refetch();
    },
    // The retry of a load-error view: the step that failed is asked again.
    refetch: () => {
      if (slug.isError) slug.refetch();
      else if (slug.data && url) pageQuery.refetch();
    },
  };
};

export const legacyInstrumentsApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getInstrument: build.query<LegacyInstrumentRecord[], { id: number | string }>({
      query: ({ id }) => `/instruments/${instrumentIdsPath(id)}`,
    }),
    getInstruments: build.query<LegacyInstrumentRecord[], { ids: readonly (number | string)[] }>({
      query: ({ ids }) => `/instruments/${instrumentIdsPath(ids)}`,
    }),
  }),
});

export const {
  useGetInstrumentQuery,
  useLazyGetInstrumentQuery,
  useGetInstrumentsQuery,
  useLazyGetInstrumentsQuery,
} = legacyInstrumentsApi;
