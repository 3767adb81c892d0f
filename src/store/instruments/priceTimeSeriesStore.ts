/*
 * Loads and stores price series, returns and sparks for graphs. Each loader dispatches a request,
 * waits for the action it resolves to, and dispatches that action so that the matching reducer can
 * store it; a failure is tracked and the promise still resolves. Series are filed by identifier,
 * then period, then resolution, and each period remembers the resolution last returned for each
 * graph mode. Importing the module is enough to inject its reducers into the store.
 */
import { injectModules, type ModulesState } from '../reducers';
import { combineReducers, createSelector } from '@reduxjs/toolkit';
import { cloudApi } from '../../api/cloudApi';
import { asQueryParams, urlPath, withQuery } from '../../api/urlPath';
import { GraphMode } from '../../constants/domain';
import { TrackingEvent } from '../../tracking/TrackingEvent';
import { trackEvent } from '../../tracking/trackingQueue';
import { mergeDeepRight } from '../../utils/objects';
import { actionType, handleActions, type Action, type LegacyStoreModule } from '../kit';
import type { AppThunk } from '../appTypes';
import { failureMessage } from './loadFailure';
import {
  getFundTypeByCurrency,
  type FundType,
  type PricePointRecord,
  type PriceTimeSeriesResponse,
  type ReturnsRow,
} from '../../api/instruments/priceTimeSeries';

export type SeriesParams = {
  marketDataOrderBookId: string;
  period: string;
  compareIdentifiers?: readonly string[];
  resolution?: string;
  feature?: string;
  enrichType?: string;
  fundType?: FundType;
};

/**
 * The points of one resolution, with those of the compared instruments keyed by their own
 * identifiers.
 */
type ResolutionEntry = {
  pricePoints: PricePointRecord[];
  compareIdentifiers: Record<string, PricePointRecord[]>;
};
/**
 * What is known of one period. The server may answer with a resolution of its own choice, so
 * latestReturnedResolution records, for each graph mode, under which key the newest points lie.
 */
type PeriodEntry = {
  enrichPoints?: unknown[];
  previousClose?: number;
  validResolutionsForPeriod?: string[];
  latestReturnedResolution: Partial<Record<GraphMode, string>>;
  resolutions: Record<string, ResolutionEntry>;
};
type SeriesEntry = { availablePeriods?: string[]; periods: Record<string, PeriodEntry> };
type PeriodState = Record<string, SeriesEntry>;
type ReturnsState = Record<string, Record<string, ReturnsRow>>;
type SparkSeries = { timeSeriesIdentifier: string; [field: string]: unknown };

/**
 * The feature that tells a candlestick request from a line request, both when asking and when
 * storing the answer.
 */
const CANDLESTICK_FEATURE = 'MOBILE_CANDLESTICK';

/**
 * Period and identifier go into the path, the rest into the query. An empty comparison list is
 * passed as undefined, not as an empty string; two identifiers A and B become "A,B".
 */
const seriesUrl = ({ period, marketDataOrderBookId, ...options }: SeriesParams) =>
  withQuery(
    urlPath`/market-data/v3/price-time-series/period/${period}/identifier/${marketDataOrderBookId}`,
    {
      resolution: options.resolution,
      compareIdentifiers: options.compareIdentifiers?.length
        ? options.compareIdentifiers.join(',')
        : undefined,
      feature: options.feature,
      enrichType: options.enrichType,
      fundType: options.fundType,
    },
  );

/**
 * Carries no url, since the address depends on the parameters and is added for each request.
 */
export const GET_PRICE_TIME_SERIES = actionType<PriceTimeSeriesResponse>({
  type: 'GET_PRICE_TIME_SERIES',
});
export const GET_RETURNS = actionType<{ marketDataOrderBookId: string; rows?: ReturnsRow[] }>({
  type: 'GET_RETURNS',
});
export const GET_SPARK = actionType<SparkSeries[]>({ type: 'GET_SPARK' });

const track = (label: string, error: unknown) =>
  trackEvent({ event: TrackingEvent.ERROR_RESPONSE, label, description: failureMessage(error) });

const loadSeries =
  (params: SeriesParams): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const action = await dispatch(
        cloudApi.actions.get({ ...GET_PRICE_TIME_SERIES, url: seriesUrl(params) }),
      );
      // The parameters travel with the answer because the period reducer reads the feature from
      // them. Without them a candlestick answer would be recorded as a line graph's.
      dispatch({ ...(action as Action), params });
    } catch (error) {
      // Callers get no rejection. They can tell a failed load only by the absence of new data in
      // the store.
      track('price_time_series', error);
    }
  };

/**
 * Drops fundType, which only the fund variant below may send.
 */
export const getPriceTimeSeries = ({ fundType: _fundType, ...params }: SeriesParams) =>
  loadSeries(params);

/**
 * Drops the feature and enrichType. Without the feature, the answer is recorded under the line
 * mode.
 */
export const getFundPriceTimeSeries = ({
  feature: _feature,
  enrichType: _enrichType,
  ...params
}: SeriesParams) => loadSeries(params);

const loadReturns =
  (marketDataOrderBookId: string | undefined, fundType?: FundType): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Without an id there is nothing to ask for ("…/returns/undefined").
    if (!marketDataOrderBookId) return;
    try {
      const action = await dispatch(
        cloudApi.actions.get({
          url: withQuery(
            urlPath`/market-data/v3/price-time-series/returns/${marketDataOrderBookId}`,
            {
              fundType,
            },
          ),
          // The order-book id is added from the request, as the reducer files the rows under it.
          // An empty answer gives undefined rows, which the reducer ignores.
          onSuccess: (data?: unknown) =>
            GET_RETURNS.onSuccess({
              marketDataOrderBookId,
              rows: (data as { rows?: ReturnsRow[] } | null)?.rows,
            }),
        }),
      );
      dispatch(action as Action);
    } catch (error) {
      track('returns', error);
    }
  };

export const getReturns = (marketDataOrderBookId?: string) => loadReturns(marketDataOrderBookId);
/**
 * The currency decides the fund type sent with the query; getReturns sends none.
 */
export const getFundReturns = (marketDataOrderBookId?: string, currency?: string) =>
  loadReturns(marketDataOrderBookId, getFundTypeByCurrency(currency));

export const getSparks =
  (ids: readonly string[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // An empty list would only produce a request without identifiers.
    if (ids.length === 0) return;
    try {
      // The identifiers go out as one comma-separated value, with at most 10 points asked for per
      // series.
      const url = `/market-data/v3/price-time-series/spark?${asQueryParams(
        { identifier: ids, maxNoOfPoints: 10 },
        { lists: 'comma' },
      )}`;
      dispatch((await dispatch(cloudApi.actions.get({ ...GET_SPARK, url }))) as Action);
    } catch (error) {
      track('spark', error);
    }
  };

const periodReducer = handleActions<PeriodState>(
  {
    // Files an answer under what the server says it returned, not under what was asked for. An
    // answer for X1, period ONE_WEEK and resolution R, loaded without the candlestick feature,
    // lands in X1, ONE_WEEK, R, and R becomes the latest line resolution.
    [GET_PRICE_TIME_SERIES.success]: (state, action) => {
      const data = action.data as PriceTimeSeriesResponse | undefined;
      // Without an identifier or a period there is no place to file the answer, so the state stays
      // as it is.
      if (!data?.timeSeriesIdentifier || !data.returnedPeriod) return state;
      const params = (action.params ?? {}) as Partial<SeriesParams>;
      // Answers without parameters, or with another feature, count as line graphs.
      const mode = params.feature === CANDLESTICK_FEATURE ? GraphMode.Candlestick : GraphMode.Line;
      const compared: Record<string, PricePointRecord[]> = {};
      for (const series of data.comparePricePoints ?? []) {
        compared[series.timeSeriesIdentifier] = series.pricePoints;
      }
      // Read so that the latest resolution of the other graph mode can be carried over into the
      // update.
      const stored = state[data.timeSeriesIdentifier]?.periods?.[data.returnedPeriod];
      const resolution = data.returnedResolution ?? '';
      const update: PeriodState = {
        [data.timeSeriesIdentifier]: {
          availablePeriods: data.availablePeriods,
          periods: {
            [data.returnedPeriod]: {
              enrichPoints: data.enrichPoints,
              previousClose: data.previousClose,
              validResolutionsForPeriod: data.validResolutionsForPeriod,
              latestReturnedResolution: {
                ...stored?.latestReturnedResolution,
                [mode]: data.returnedResolution,
              },
              resolutions: {
                [resolution]: { pricePoints: data.pricePoints, compareIdentifiers: compared },
              },
            },
          },
        },
      };
      // The update names a single period and a single resolution, so it has to be merged deeply. A
      // plain spread at the top would drop the instrument's other periods and resolutions.
      return mergeDeepRight(state, update);
    },
  },
  {},
);

const returnsReducer = handleActions<ReturnsState>(
  {
    [GET_RETURNS.success]: (state, action) => {
      const { marketDataOrderBookId, rows } = (action.data ?? {}) as {
        marketDataOrderBookId?: string;
        rows?: ReturnsRow[];
      };
      // An empty answer keeps the returns already stored.
      if (!marketDataOrderBookId || !Array.isArray(rows) || rows.length === 0) return state;
      const byPeriod: Record<string, ReturnsRow> = {};
      // If a period occurs twice, the later row wins.
      for (const row of rows) byPeriod[row.period] = row;
      return mergeDeepRight(state, { [marketDataOrderBookId]: byPeriod });
    },
  },
  {},
);

const sparkReducer = handleActions<readonly SparkSeries[]>(
  {
    [GET_SPARK.success]: (state, action) => {
      if (!Array.isArray(action.data)) return state;
      const answer = action.data as SparkSeries[];
      const fresh = new Set(answer.map((series) => series.timeSeriesIdentifier));
      // Fresh series replace stored ones with the same identifier and go to the end. With A and B
      // stored, an answer of B and C leaves A, the new B, then C.
      return [...state.filter((series) => !fresh.has(series.timeSeriesIdentifier)), ...answer];
    },
  },
  [],
);

/**
 * Mirrors the namespace and the combineReducers keys below; the selectors rely on these names.
 */
type WithSeries = {
  priceTimeSeries: { period: PeriodState; returns: ReturnsState; spark: readonly SparkSeries[] };
};
type SeriesKey = { identifier: string; period: string; resolution?: string };

const periodOf = (state: WithSeries, { identifier, period }: SeriesKey) =>
  state.priceTimeSeries.period[identifier]?.periods?.[period];

// The stored series of a period at a resolution, or at the one last returned for line graphs.
const getStoredPriceTimeSeries = (state: WithSeries, key: SeriesKey) => {
  // An explicit resolution wins, even if nothing is stored for it, in which case the result is
  // undefined. The fallback applies only when the key names none.
  const entry = periodOf(state, key);
  const resolution = key.resolution ?? entry?.latestReturnedResolution?.[GraphMode.Line];
  return resolution === undefined ? undefined : entry?.resolutions?.[resolution];
};
const getPreviousClose = (state: WithSeries, key: SeriesKey) => periodOf(state, key)?.previousClose;

/**
 * These four give undefined for returns not yet loaded, each building on the one before.
 */
const selectReturns = (state: WithSeries, id: string) => state.priceTimeSeries.returns[id];
const selectReturnsForPeriod = (state: WithSeries, id: string, period: string) =>
  selectReturns(state, id)?.[period];
const selectDevelopmentForPeriod = (state: WithSeries, id: string, period: string) =>
  selectReturnsForPeriod(state, id, period)?.development;
const selectAbsoluteDevelopmentForPeriod = (state: WithSeries, id: string, period: string) =>
  selectReturnsForPeriod(state, id, period)?.absoluteDevelopment;

/**
 * Memoized on the two references, so a caller should keep its ids array stable; a new array with
 * equal ids filters again and returns a new list. The result follows the stored order, not the
 * order of the ids.
 */
const getStoredSparks = createSelector(
  [
    (state: WithSeries) => state.priceTimeSeries.spark,
    (_s: WithSeries, ids: readonly string[]) => ids,
  ],
  (stored, ids) => stored.filter((series) => ids.includes(series.timeSeriesIdentifier)),
);

export const priceTimeSeriesSelectors = {
  getPriceTimeSeries: getStoredPriceTimeSeries,
  getPreviousClose,
  selectReturns,
  selectReturnsForPeriod,
  selectDevelopmentForPeriod,
  selectAbsoluteDevelopmentForPeriod,
  getSparks: getStoredSparks,
};

export const priceTimeSeriesModule = {
  actions: { getPriceTimeSeries, getFundPriceTimeSeries, getReturns, getFundReturns, getSparks },
  namespace: 'priceTimeSeries' as const,
  reducer: combineReducers({ period: periodReducer, returns: returnsReducer, spark: sparkReducer }),
  selectors: priceTimeSeriesSelectors,
} satisfies LegacyStoreModule;

// Joins the store when something first reads it: the first tab reads no instrument's state.
injectModules([priceTimeSeriesModule]);

/**
 * Adds this slice to the typed store state by declaration merging. It has no effect at run time,
 * where injectModules does the work.
 */
declare module '../reducers' {
  interface InjectedState extends ModulesState<[typeof priceTimeSeriesModule]> {}
}
