/*
 * Asks the portfolio services for yearly returns, indicator returns, sector allocation, position
 * returns and top movers, through endpoints injected into the shared `vqxApi`. Apart from the
 * indicator query, which builds its path itself, a path function turns the arguments into an
 * address, the endpoint sends it, and a generated hook hands the cached answer to a component.
 * Those path functions put account ids through `joinedIds`, which throws on a bad id. The hooks at
 * the end add to this: one renames fields of the yearly returns, the other settles whether
 * dividends count by weighing a stored preference against an experiment.
 */
import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { vqxApi } from '../../../api/vqxApi';
import { withQuery } from '../../../api/urlPath';
import { HttpStatus } from '../../../constants/app';
import { useDecision } from '../../../experiments/useDecision';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { InvalidAccountIdError, isAccountId, type AccountId } from '../../../api/pathIds';

export const PERFORMANCE_BY_YEAR_START_YEAR = 'PERFORMANCE_BY_YEAR_START_YEAR_KEY';
export const PERFORMANCE_BY_YEAR_END_YEAR = 'PERFORMANCE_BY_YEAR_END_YEAR_KEY';
/**
 * The key the dividend preference is read and written under. With another key a choice stored
 * earlier is no longer found, and the default of `true` applies again.
 */
export const POSITION_RETURNS_INCLUDE_DIVIDENDS_KEY = 'TP_30250_POSITION_RETURNS_INCLUDE_DIVIDENDS';

export type ReturnsByYearResponse = {
  returnsByYear: { year: number; returnPercentage: number }[];
  cagr?: number | null;
};
/**
 * Nothing here checks the shape of the yearly figures, so a reader has to narrow them first.
 */
export type IndicatorReturnsByYearResponse = { returnsByYear: unknown };
export type AllocationResponse = {
  portfolioAllocation?: {
    sectors?: { name: string; weight: number }[];
    sectorsUnknownWeight?: number | null;
  };
};
export type PerformerRecord = {
  instrumentId: number | string;
  returnMonetary: { value: number };
  name?: string;
  instrumentIcon?: string | null;
  /**
   * Further fields are let through as `unknown`, so their type has to be tested before use.
   */
  [field: string]: unknown;
};
export type PositionReturnsResponse = {
  returnsMonetary: { value: number };
  topPerformers: PerformerRecord[];
  worstPerformers: PerformerRecord[];
};
// One of the holdings that moved most today; `legacyInstrumentId` is the older apis' id.
export type MoverRecord = {
  development?: number;
  iconUrl?: string | null;
  instrumentId?: number | string;
  legacyInstrumentId?: number | string | null;
  name?: string;
  orderBookId?: string;
};
export type TopMoversResponse = MoverRecord[];

// Ids are whole numbers joined by commas; anything else is refused before a request.
export const joinedIds = (accids: readonly unknown[]): string => {
  // `find` stops at the first id that fails, and the error carries that one. An empty list passes
  // and gives an empty string, so a caller that may have no accounts has to test for that itself;
  // `[1001, 1002]` gives `1001,1002`.
  const bad = accids.find((accid) => !isAccountId(accid));
  if (bad !== undefined) throw new InvalidAccountIdError(bad);
  return accids.map(String).join(',');
};

/**
 * Turns 0 and anything that is not a number into `undefined`, so 0 works as "no year chosen": 2021
 * stays 2021, 0 becomes `undefined`.
 */
const YEAR = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : undefined);
/**
 * Tests for a whole number only, with no lower or upper bound on the year.
 */
const isYear = (value: unknown) => Number.isSafeInteger(value);
const isPeriodWord = (value: unknown) =>
  typeof value === 'string' && /^[A-Z0-9_]{1,40}$/.test(value);

export const returnsByYearPath = ({ accids, startYear, endYear }: ReturnsByYearArgs) =>
  withQuery('/holdings/historical-returns/v1/own-capital/returns/by-year', {
    accids: joinedIds(accids),
    startYear: YEAR(startYear),
    endYear: YEAR(endYear),
  });

/**
 * Takes one id or a list; a single 1001 is wrapped so that both go through the same check. The
 * cast is needed because `Array.isArray` does not rule out a readonly array in the other branch.
 * The query name is `accIds` here, with a capital I, unlike the `accids` of the other paths.
 */
export const allocationPath = ({ accids }: { accids: readonly AccountId[] | AccountId }) =>
  Array.isArray(accids)
    ? withQuery('/holdings/portfolio-allocation/v1/allocation', { accIds: joinedIds(accids) })
    : withQuery('/holdings/portfolio-allocation/v1/allocation', {
        accIds: joinedIds([accids as AccountId]),
      });

export const positionReturnsPath = ({
  accids,
  timePeriod,
  includeDividends,
}: PositionReturnsArgs) => {
  // The period goes into the address below as it stands, so only capitals, digits and underscores
  // are let in, 1 to 40 of them, none of which need escaping. `ONE_YEAR` passes, `one year`
  // throws.
  if (!isPeriodWord(timePeriod)) throw new Error('Invalid time period');
  return `/holdings/portfolio-insights/v1/position-returns?accids=${joinedIds(accids)}&timePeriod=${timePeriod}&includeDividends=${includeDividends ? 'true' : 'false'}`;
};

/**
 * The limit is sent only when it is a positive whole number: 5 adds `&limit=5`, while 0, -1, 2.5
 * or no limit at all give the address without it.
 */
export const topMoversPath = ({ accids, limit }: TopMoversArgs) => {
  const base = `/holdings/portfolio-insights/v1/top-movers?accids=${joinedIds(accids)}`;
  return typeof limit === 'number' && Number.isSafeInteger(limit) && limit > 0
    ? `${base}&limit=${limit}`
    : base;
};

type ReturnsByYearArgs = { accids: readonly AccountId[]; startYear?: number; endYear?: number };
type IndicatorArgs = { startYear?: number; orderBookId?: string; endYear?: number };
type PositionReturnsArgs = {
  accids: readonly AccountId[];
  timePeriod: string;
  includeDividends: boolean;
};
type TopMoversArgs = { accids: readonly AccountId[]; limit?: number };

export const returnsByYearVQX = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getReturnsByYearVQX: build.query<ReturnsByYearResponse, ReturnsByYearArgs>({
      query: returnsByYearPath,
    }),
  }),
});

export const indicatorReturnsByYear = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getIndicatorReturnsByYear: build.query<IndicatorReturnsByYearResponse, IndicatorArgs>({
      // Uses `queryFn` instead of `query` so that missing arguments can end as an ordinary error
      // result, without a request and without a throw.
      queryFn: async ({ startYear, orderBookId, endYear }, _api, _extra, baseQuery) => {
        // A start year of 0 counts as missing and 2021.5 fails the whole-number test. The error
        // made here has no `status`, so `isNightDownTime` answers false for it.
        if (!startYear || !orderBookId || !isYear(startYear)) {
          return { error: { message: 'Missing required parameters' } };
        }
        const result = await baseQuery(
          withQuery('/holdings/historical-returns/v1/indicator/returns/by-year', {
            startYear,
            orderBookId,
            endYear: YEAR(endYear),
          }),
        );
        // A `queryFn` has to return either `error` or `data`. The service's error is passed on
        // unchanged, which keeps its status readable for the caller.
        return result.error
          ? { error: result.error }
          : { data: result.data as IndicatorReturnsByYearResponse };
      },
    }),
  }),
});

export const allocationApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getAllocation: build.query<AllocationResponse, { accids: readonly AccountId[] | AccountId }>({
      query: allocationPath,
    }),
  }),
});

export const portfolioInsightsApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getPositionReturns: build.query<PositionReturnsResponse, PositionReturnsArgs>({
      query: positionReturnsPath,
    }),
    getTopMovers: build.query<TopMoversResponse, TopMoversArgs>({ query: topMoversPath }),
  }),
});

export const { useGetReturnsByYearVQXQuery } = returnsByYearVQX;
export const { useGetIndicatorReturnsByYearQuery } = indicatorReturnsByYear;
export const { useGetAllocationQuery } = allocationApi;
export const { useGetPositionReturnsQuery, useGetTopMoversQuery } = portfolioInsightsApi;

// The yearly returns in the older form the cards read.
export const useAccountReturnsByYearVQX = ({
  accids,
  startYear,
  endYear,
  skip,
}: ReturnsByYearArgs & { skip?: boolean }) => {
  const { data, refetch, isFetching, isLoading } = useGetReturnsByYearVQXQuery(
    skip ? skipToken : { accids, startYear, endYear },
  );
  // Stays `undefined` until there is an answer, and keeps the same object as long as `data` is the
  // same, so readers can depend on its identity. An entry `{ year: 2025, returnPercentage: 4 }`
  // becomes `{ year: 2025, returns: 4 }`; `cagr` may still be null or missing.
  const older = useMemo(
    () =>
      data && {
        returns_by_year: (data.returnsByYear ?? []).map(({ year, returnPercentage }) => ({
          year,
          returns: returnPercentage,
        })),
        cagr: data.cagr,
      },
    [data],
  );
  return { data: older, refetch, isFetching, isLoading };
};

// The portfolio insights answer with this status while they are closed for the night.
export const isNightDownTime = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { status?: unknown }).status === HttpStatus.ServiceClosed;

/**
 * Returns the choice in force and the setter of the stored preference. The setter writes the
 * preference even while an experiment holds the choice at false.
 */
export const usePositionReturnsIncludeDividends = (): [boolean, (value: boolean) => void] => {
  const [stored, setStored] = useUserPreference<unknown>(
    POSITION_RETURNS_INCLUDE_DIVIDENDS_KEY,
    true,
  );
  const decision = useDecision(FEATURE_FLAG.positionReturnsIncludeDividend);
  // A decision is there once the experiments service has named a variation.
  const decidedOff = decision.variationKey !== null && !decision.enabled;
  // An experiment can only switch dividends off, not on: a named variation that is not enabled
  // wins over the preference, and in all other cases the preference decides. The stored value is
  // typed `unknown`, so anything but a real `true`, such as the text "true", counts as false.
  const choice = decidedOff ? false : stored === true;
  return [choice, setStored as (value: boolean) => void];
};
