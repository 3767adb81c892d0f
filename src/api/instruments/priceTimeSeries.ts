/*
 * Fetches price histories and returns from the back end, and holds the small calculations and
 * period checks that graphs need beside them. The two series endpoints split their arguments into
 * path parts and options, and hand the options to one shared query builder, so both accept the
 * same optional parameters. The endpoints join the common api and use its cache, while the helpers
 * below them keep no state and answer undefined for input they cannot use.
 */
import { asQueryParams, urlPath, withQuery } from '../urlPath';
import { vqxApi } from '../vqxApi';
import { INSTRUMENT_PERFORMANCE_GRAPH_TIME_PERIOD, TIME_PERIOD } from '../../constants/domain';
import { t } from '../../i18n';

/**
 * Both the FundType union and the runtime check in getFundTypeByCurrency come from this list, so a
 * new fund type needs an entry only here.
 */
export const ALL_FUND_TYPES = [
  'FUND_SEK',
  'FUND_NOK',
  'FUND_DKK',
  'FUND_EUR',
  'FUND_USD',
  'FUND_CAD',
  'FUND_NAV',
] as const;
export type FundType = (typeof ALL_FUND_TYPES)[number];

/** @public The technical-analysis series a graph can draw. */
export const SupportedTechnicalAnalysisPointType = {
  SMA: 'SMA',
  EMA: 'EMA',
  RSI: 'RSI',
  STOCHASTIC: 'STOCHASTIC',
  BOLLINGER: 'BOLLINGER',
  MACD: 'MACD',
} as const;

export const LINE_COLOR_NAMES = [
  'First',
  'Second',
  'Third',
  'Fourth',
  'Fifth',
  'Sixth',
  'Seventh',
  'Eighth',
] as const;

export const BUYSELL_TYPE = { BUY: 'BUY', SELL: 'SELL', MIXED: 'MIXED' } as const;

/**
 * Only the time stamp is certain. A point may lack its last price, and the other fields are
 * unknown, so they must be narrowed before use.
 */
export type PricePointRecord = { timeStamp: number; last?: number; [field: string]: unknown };

export type PriceTimeSeriesResponse = {
  timeSeriesIdentifier?: string;
  availablePeriods?: string[];
  returnedPeriod?: string;
  returnedResolution?: string;
  pricePoints: PricePointRecord[];
  /**
   * Each compared series keeps its own points under its own identifier; they are not merged into
   * pricePoints.
   */
  comparePricePoints?: { timeSeriesIdentifier: string; pricePoints: PricePointRecord[] }[];
  enrichPoints?: unknown[];
  previousClose?: number;
  validResolutionsForPeriod?: string[];
  high?: number;
  low?: number;
  returns?: Record<string, number>;
};

export type ReturnsRow = { period: string; development: number; absoluteDevelopment: number };
/**
 * Unlike a ReturnsRow, either figure may be missing here, so readers must handle undefined.
 */
export type LastDayReturnRow = { development?: number; absoluteDevelopment?: number };

/**
 * A field added here must also be listed in seriesQuery. Otherwise it would split the cache, being
 * part of the arguments, without ever reaching the back end.
 */
export type SeriesOptions = {
  resolution?: string;
  compareIdentifiers?: readonly string[];
  enrichLimit?: number;
  feature?: string;
  owners?: string;
  enrichType?: string;
  fundType?: FundType;
  bid?: boolean;
  buySell?: boolean;
};

// The optional parameters in their order; compared identifiers by their part before ":".
const seriesQuery = (path: string, options: SeriesOptions) =>
  withQuery(path, {
    resolution: options.resolution,
    compareIdentifiers: options.compareIdentifiers?.length
      ? options.compareIdentifiers.map((identifier) => identifier.split(':')[0]).join(',')
      : undefined,
    enrichLimit: options.enrichLimit,
    feature: options.feature,
    owners: options.owners,
    enrichType: options.enrichType,
    fundType: options.fundType,
    bid: options.bid,
    buySell: options.buySell,
  });

export const priceTimeSeriesApi = vqxApi.injectEndpoints({
  endpoints: (build) => ({
    getPeriodFromTo: build.query<
      PriceTimeSeriesResponse,
      SeriesOptions & { from: string; to: string; marketDataOrderBookId: string }
    >({
      // Whatever is not a path part falls into options, so the three path values are not repeated
      // in the query string.
      query: ({ from, to, marketDataOrderBookId, ...options }) =>
        seriesQuery(
          urlPath`/market-data/v3/price-time-series/period/from/${from}/to/${to}/identifier/${marketDataOrderBookId}`,
          options,
        ),
    }),
    getPriceTimeSeriesByPeriod: build.query<
      PriceTimeSeriesResponse,
      SeriesOptions & { period: string; marketDataOrderBookId: string }
    >({
      // With keepUnusedDataFor at 0 the answer is dropped once its last subscriber leaves, so a
      // graph opened again fetches fresh points. The from/to query above does not set this.
      query: ({ period, marketDataOrderBookId, ...options }) =>
        seriesQuery(
          urlPath`/market-data/v3/price-time-series/period/${period}/identifier/${marketDataOrderBookId}`,
          options,
        ),
      keepUnusedDataFor: 0,
    }),
    getPriceTimeSeriesReturns: build.query<
      { rows: ReturnsRow[] },
      { marketDataOrderBookId: string }
    >({
      query: ({ marketDataOrderBookId }) =>
        urlPath`market-data/v3/price-time-series/returns/${marketDataOrderBookId}`,
    }),
    getLastDayReturnFromPTS: build.query<
      LastDayReturnRow[],
      { identifiers: readonly (string | number)[]; fundType?: FundType }
    >({
      // The identifiers travel as one comma-separated parameter, so a single request covers
      // several instruments.
      query: ({ identifiers, fundType }) =>
        `market-data/v3/price-time-series/returns/lastday?${asQueryParams(
          { identifiers, fundType },
          { lists: 'comma' },
        )}`,
    }),
  }),
});

export const {
  useGetPeriodFromToQuery,
  useGetPriceTimeSeriesByPeriodQuery,
  useGetPriceTimeSeriesReturnsQuery,
  useGetLastDayReturnFromPTSQuery,
} = priceTimeSeriesApi;

/**
 * NaN has the type number, so it is ruled out by hand; otherwise it would spread through the
 * calculations below.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * The order matters: from 100 to 103 gives 3, and a fall gives a negative number. A missing side
 * gives undefined, which callers can tell from a real change of 0.
 */
export const calculateDevelopment = (from: unknown, to: unknown): number | undefined =>
  isNumber(from) && isNumber(to) ? to - from : undefined;

/**
 * Takes the change, not the new price: a change of 3 on a base of 100 gives 3. A base of 0 gives
 * undefined, since the division would yield Infinity or NaN.
 */
export const calculateDevelopmentPercentage = (
  change: unknown,
  base: unknown,
): number | undefined =>
  isNumber(change) && isNumber(base) && base !== 0 ? (change / base) * 100 : undefined;

/**
 * The match is exact, including case: 'SEK' gives 'FUND_SEK', while 'sek' and 'GBP' give
 * undefined.
 */
export const getFundTypeByCurrency = (currency?: string | null): FundType | undefined => {
  if (!currency) return undefined;
  const type = `FUND_${currency}`;
  // The list is widened to strings because includes on the literal tuple would accept only its own
  // members; the cast back holds since membership was just checked.
  return (ALL_FUND_TYPES as readonly string[]).includes(type) ? (type as FundType) : undefined;
};

export type GraphPeriod = { id: string; title: string };

type TimePeriodId = (typeof TIME_PERIOD)[keyof typeof TIME_PERIOD];

/**
 * The text key is built from the id, so each period id shown needs a matching TIME_PERIOD_ text.
 */
const periodTitle = (id: TimePeriodId) => t(`TIME_PERIOD_${id}`);

/**
 * A function and not a constant, so the titles are looked up at each call and not fixed when the
 * module loads.
 */
export const getInstrumentGraphTimePeriods = (): GraphPeriod[] =>
  INSTRUMENT_PERFORMANCE_GRAPH_TIME_PERIOD.map((id) => ({
    id,
    title: periodTitle(id as TimePeriodId),
  }));

// One predicate per graph period, for the graphs that treat a period apart.
const isPeriod = (member: string) => (period: unknown) => period === member;
/**
 * The predicates take unknown and compare strictly, so undefined, null or an unfamiliar id is
 * simply false.
 */
export const isTodayPeriod = isPeriod(TIME_PERIOD.TODAY);
/** @public True for the one-week graph period. */
export const isOneWeekPeriod = isPeriod(TIME_PERIOD.ONE_WEEK);
/** @public True for the one-month graph period. */
export const isOneMonthPeriod = isPeriod(TIME_PERIOD.ONE_MONTH);
/** @public True for the three-month graph period. */
export const isThreeMonthsPeriod = isPeriod(TIME_PERIOD.THREE_MONTHS);
/** @public True for the this-year graph period. */
export const isThisYearPeriod = isPeriod(TIME_PERIOD.YEAR_TODAY);
/** @public True for the one-year graph period. */
export const isOneYearPeriod = isPeriod(TIME_PERIOD.ONE_YEAR);
/** @public True for the three-year graph period. */
export const isThreeYearsPeriod = isPeriod(TIME_PERIOD.THREE_YEARS);
/** @public True for the five-year graph period. */
export const isFiveYearsPeriod = isPeriod(TIME_PERIOD.FIVE_YEARS);
/** @public True for the ten-year graph period. */
export const isTenYearsPeriod = isPeriod(TIME_PERIOD.TEN_YEARS);
