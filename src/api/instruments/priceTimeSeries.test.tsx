/*
 * Checks the price-series helpers as plain functions, then the endpoints and the today-development
 * hook through real stores that talk to the sandbox back end. The store-backed tests share one
 * sandbox and hand its URL to the store they build, either logged in as a demo customer or as a
 * visitor. Each of them ends by resetting the api state, so no cached answer or subscription
 * outlives its test.
 */
import { renderHook } from '@testing-library/react-native';
import { LegacyApiClient } from '../../store/kit';
import { providersWrapper } from '../../test/renderWithProviders';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../test/sandbox';
import { waitUntil } from '../../test/waitUntil';
import {
  EXCHANGE_RATES,
  exchangeRatesModule,
  getExchangeRate,
  LOAD_EXCHANGE_RATES,
} from '../../store/instruments/exchangeRates';
import { INSTRUMENT_PRICE_DATA } from '../../store/instruments/feedActionTypes';
import {
  calculateDevelopment,
  calculateDevelopmentPercentage,
  getFundTypeByCurrency,
  isFiveYearsPeriod,
  isOneMonthPeriod,
  isOneWeekPeriod,
  isOneYearPeriod,
  isTenYearsPeriod,
  isThisYearPeriod,
  isThreeMonthsPeriod,
  isThreeYearsPeriod,
  isTodayPeriod,
  priceTimeSeriesApi,
} from './priceTimeSeries';
import { TIME_PERIOD } from '../../constants/domain';
import { useTodayDevelopment } from '../../store/instruments/useTodayDevelopment';
import '../../screens/login/state/register';

const sandbox = setUpSandbox();

describe('developments and fund types', () => {
  // The left column is computed while the table is built, so the test body only compares. A change
  // of 3 on a base of 100 gives 3 per cent, while a base of 0 must give undefined and not
  // Infinity.
  it.each([
    [calculateDevelopment(100, 103), 3],
    [calculateDevelopment(100, undefined), undefined],
    [calculateDevelopmentPercentage(3, 100), 3],
    [calculateDevelopmentPercentage(3, 0), undefined],
    [getFundTypeByCurrency('SEK'), 'FUND_SEK'],
    [getFundTypeByCurrency('NAV'), 'FUND_NAV'],
    [getFundTypeByCurrency('GBP'), undefined],
    [getFundTypeByCurrency(''), undefined],
  ])('%p is %p', (value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('period predicates', () => {
  const predicates = [
    [TIME_PERIOD.TODAY, isTodayPeriod],
    [TIME_PERIOD.ONE_WEEK, isOneWeekPeriod],
    [TIME_PERIOD.ONE_MONTH, isOneMonthPeriod],
    [TIME_PERIOD.THREE_MONTHS, isThreeMonthsPeriod],
    [TIME_PERIOD.YEAR_TODAY, isThisYearPeriod],
    [TIME_PERIOD.ONE_YEAR, isOneYearPeriod],
    [TIME_PERIOD.THREE_YEARS, isThreeYearsPeriod],
    [TIME_PERIOD.FIVE_YEARS, isFiveYearsPeriod],
    [TIME_PERIOD.TEN_YEARS, isTenYearsPeriod],
  ] as const;
  // Running one predicate over all period ids, plus undefined and null, shows both that it accepts
  // its own member and that it accepts nothing else.
  it.each(predicates)('%s alone passes its predicate', (member, predicate) => {
    const holding = [...Object.values(TIME_PERIOD), 'MAX', undefined, null].filter(predicate);
    expect(holding).toEqual([member]);
  });
});

describe('exchange rates', () => {
  it('answers stored rates, 0 as 0, and null for what is not stored', () => {
    // Reducing from undefined starts at the module's initial state, and the success action is
    // built by hand, so no request is needed.
    const rates = exchangeRatesModule.reducer(
      undefined,
      LOAD_EXCHANGE_RATES.onSuccess([
        { from: 'SEK', to: 'NOK', value: 0.98 },
        { from: 'SEK', to: 'XXX', value: 0 },
      ]) as never,
    );
    const state = { [EXCHANGE_RATES]: rates };
    expect(getExchangeRate(state, 'SEK', 'NOK')).toBe(0.98);
    // A stored 0 has to stay apart from a missing rate; a truthiness check in the selector would
    // turn it into null.
    expect(getExchangeRate(state, 'SEK', 'XXX')).toBe(0);
    expect(getExchangeRate(state, 'SEK', 'EUR')).toBeNull();
    // Rates have a direction: SEK to NOK is stored, and its inverse is not worked out for NOK to
    // SEK.
    expect(getExchangeRate(state, 'NOK', 'SEK')).toBeNull();
    expect(getExchangeRate(state, '', 'SEK')).toBeNull();
  });
});

describe('price time series against the sandbox', () => {
  it('asks the paths with encoded ids and the compared identifiers before ":"', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // The endpoint cuts '123:A' to '123' before joining it with '456'.
    const series = await store.dispatch(
      priceTimeSeriesApi.endpoints.getPriceTimeSeriesByPeriod.initiate({
        period: 'ONE_WEEK',
        marketDataOrderBookId: '5247',
        compareIdentifiers: ['123:A', '456'],
      }),
    );
    expect(series.data?.pricePoints.length).toBeGreaterThan(0);
    const lastDay = await store.dispatch(
      priceTimeSeriesApi.endpoints.getLastDayReturnFromPTS.initiate({
        identifiers: ['5247', '5240'],
      }),
    );
    // The rows are expected in the order of the identifiers asked: 0.54 for 5247, then -0.8 for
    // 5240.
    expect(lastDay.data?.map((row) => row.development)).toEqual([0.54, -0.8]);
    // An id with path steps in it must end in an error. The dispatched query resolves with that
    // error instead of rejecting, hence the check on isError.
    const refused = await store.dispatch(
      priceTimeSeriesApi.endpoints.getPriceTimeSeriesReturns.initiate({
        marketDataOrderBookId: '../accounts',
      }),
    );
    expect(refused.isError).toBe(true);
    store.dispatch(priceTimeSeriesApi.util.resetApiState());
  });

  it("serves a visitor's series without a token and without a log-out", async () => {
    // The store gets this very client, so the spy sees any log-out the store would start.
    const api = new LegacyApiClient({ baseUrl: () => `${sandbox.url}/_api` });
    const logout = jest.spyOn(api, 'logout');
    const store = sandboxStore(sandbox.url, { features: 'named', api });
    const answer = await store.dispatch(
      priceTimeSeriesApi.endpoints.getPriceTimeSeriesReturns.initiate({
        marketDataOrderBookId: '5247',
      }),
    );
    expect(answer.data?.rows[0]).toMatchObject({ period: 'TODAY', development: 0.54 });
    expect(logout).not.toHaveBeenCalled();
    store.dispatch(priceTimeSeriesApi.util.resetApiState());
  });

  it('falls back to the last day return when the feed knows no change', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // Last equals close here, a change of 0, so the hook has to take its figures from the last day
    // return; 5240 has moved from 100 to 103.
    store.dispatch(INSTRUMENT_PRICE_DATA.action({ instrumentId: 5247, last: 100, close: 100 }));
    store.dispatch(INSTRUMENT_PRICE_DATA.action({ instrumentId: 5240, last: 103, close: 100 }));
    const wrapper = providersWrapper({ store, withNavigation: false });
    const flat = renderHook(
      () => useTodayDevelopment({ instrumentId: 5247, orderBookId: '5247' }),
      {
        wrapper,
      },
    );
    // The fallback needs a request, so the result arrives later.
    await waitUntil(() =>
      expect(flat.result.current).toEqual({ absolute: 1.5, development: 0.54, isLoading: false }),
    );
    const moved = renderHook(
      () => useTodayDevelopment({ instrumentId: 5240, orderBookId: '5240' }),
      {
        wrapper,
      },
    );
    // 103 against a close of 100 gives 3, and 3 / 100 * 100 gives 3 per cent, straight from the
    // feed and so without waiting.
    expect(moved.result.current).toEqual({ absolute: 3, development: 3, isLoading: false });
    const bid = renderHook(
      () => useTodayDevelopment({ instrumentId: 5240, isBidGraphActive: true }),
      {
        wrapper,
      },
    );
    // With the bid graph active the hook gives no development, although the feed holds a price for
    // the same instrument.
    expect(bid.result.current).toEqual({
      absolute: undefined,
      development: undefined,
      isLoading: false,
    });
    // The hooks go first, because one still mounted could ask again once the api state is reset.
    for (const hook of [flat, moved, bid]) hook.unmount();
    store.dispatch(priceTimeSeriesApi.util.resetApiState());
  });
});
