/*
 * Checks the instrument reference stores against a sandbox server: tick sizes, price series,
 * icons, markets, exchange rates, fund information and tradables. Some cases feed a reducer or
 * selector hand-made answers; others dispatch the real load actions and read the result back
 * through the module's selectors. Tests of the older api build their store with olderApiStore,
 * while platform tests log in to a demo customer. The request log is shared by the whole run, so a
 * test that counts requests resets it after its store is ready.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { EnvConfig } from '../../config/EnvConfig';
import { DEFAULT_TICK, findTickInTable } from '../../screens/ordersAndTrades/ticks';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../test/sandbox';
import { clearTrackingEvents, getTrackingEvents } from '../../tracking/trackingQueue';
import { LegacyApiClient } from '../kit';
import { exchangeRatesModule, LOAD_EXCHANGE_RATE_FROM_TO } from './exchangeRates';
import { fundInfoModule, LOAD_FUND_INFO } from './fundInfo';
import { LOAD_INSTRUMENTS_INFORMATION } from './information';
import { instrumentIconsModule } from './instrumentIcons';
import { LOAD_MARKETS, marketsModule } from './markets';
import { GET_PRICE_TIME_SERIES, GET_SPARK, priceTimeSeriesModule } from './priceTimeSeriesStore';
import { getTickSizeDecimals, LOAD_TICK_SIZE_TABLE, tickSizesModule } from './tickSizes';
import { loadTradablesInfoAction } from './tradables';
import '../../screens/login/state/register';

const sandbox = setUpSandbox();
/**
 * Assigned once before the tests and never replaced, so entries pile up across tests until
 * log.reset() is called.
 */
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

/**
 * The client gets its base url as a function, and the spy is placed on `get` before the store
 * receives the client, so calls made by thunks are counted too. The spy still calls through, which
 * means answers come from the sandbox.
 */
const olderApiStore = () => {
  // The cast drops the config's own type so that the address can be assigned. The value stays
  // changed for later tests in this run.
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  const api = new LegacyApiClient({ baseUrl: () => EnvConfig.LEGACY_API_URI });
  const get = jest.spyOn(api, 'get');
  return { api, get, store: sandboxStore(sandbox.url, { features: 'named', api }) };
};
/**
 * Tells the sandbox how the next requests of a family should fail; with `times: 1` a single
 * failure is asked for. Await it before the load under test, or the load may arrive first.
 */
const fault = (family: string, body: object) =>
  fetch(`${sandbox.url}/_sandbox/faults/${family}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('tick-size tables', () => {
  // The rows overlap on purpose: the first reaches up to, but not including, 0.5 + 0.001 = 0.501,
  // while the second already starts at 0.5.
  const table = [
    { from_price: 0, to_price: 0.5, tick: 0.001, decimals: 3 },
    { from_price: 0.5, to_price: 1, tick: 0.005, decimals: 4 },
  ];

  // 0.5 and 0.5005 satisfy both rows and the first in table order wins; 0.501 is past the first
  // row's end. 1 is still inside the second row, which ends below 1.005. A price under the first
  // row, or no price, gives the default.
  it.each([
    [0.5, table[0]],
    [0.5005, table[0]],
    [0.501, table[1]],
    [1, table[1]],
    [-1, DEFAULT_TICK],
    [undefined, DEFAULT_TICK],
  ])('price %p takes its row', (price, row) => {
    expect(findTickInTable(price, table)).toBe(row);
  });

  it('answers by instrument, the same object for an unchanged lookup, default when not loaded', () => {
    const { store } = olderApiStore();
    const ask = (price?: number) =>
      tickSizesModule.selectors.getTickSizeObject(store.getState() as never, 7, price);
    // With neither instrument 7 nor a table stored, the lookup ends in the default row instead of
    // throwing.
    expect(ask(0.7)).toBe(DEFAULT_TICK);
    // Both loads are needed: this one links instrument 7 to table 3 through its first tradable,
    // and the next one brings the rows of table 3.
    store.dispatch(
      LOAD_INSTRUMENTS_INFORMATION.onSuccess([
        { instrument_id: 7, tradables: [{ market_id: 11, tick_size_id: 3, display_order: 1 }] },
      ]) as UnknownAction,
    );
    store.dispatch(
      LOAD_TICK_SIZE_TABLE.onSuccess([{ tick_size_id: 3, ticks: table }]) as UnknownAction,
    );
    expect(ask(0.7)).toBe(table[1]);
    // Compared by identity, since a selector that built a new row on each call would make its
    // readers see a change where there is none.
    expect(ask(0.7)).toBe(ask(0.7));
    // 0.2 falls in the first row, hence 3 decimals; with no price the table isn't consulted and
    // the default 2 comes back.
    expect(getTickSizeDecimals(store.getState() as never, 7, 0.2)).toBe(3);
    expect(getTickSizeDecimals(store.getState() as never, 7)).toBe(2);
  });

  it('loads tables from the older api and reports a failed load by its message only', async () => {
    const { store } = olderApiStore();
    await store.dispatch(tickSizesModule.actions.loadTickSizeTables([11100, 11200]));
    const byId = (id: number) =>
      tickSizesModule.selectors.getTickSizeTableById(store.getState() as never, id);
    expect([byId(11100).length, byId(11200).length]).toEqual([3, 1]);
    // Drops events left by earlier loads, so the list compared below holds just what the failing
    // load reports.
    clearTrackingEvents();
    await fault('instruments', { kind: 'error', status: 500, times: 1 });
    await store.dispatch(tickSizesModule.actions.loadTickSizeTables([11200]));
    expect(getTrackingEvents()).toEqual([
      expect.objectContaining({ label: 'Orders error', description: expect.any(String) }),
    ]);
    // An opening brace would betray a serialised request or error object, which could carry the
    // session key into tracking.
    expect(getTrackingEvents()[0].description).not.toMatch(/headers|X-Session-Key|\{/);
    // The failed load dispatches no success, so the table stored by the first load is still there.
    expect(byId(11200)).toHaveLength(1);
  });
});

describe('price time series store', () => {
  const answer = (resolution: string, compare: string[] = []) => ({
    timeSeriesIdentifier: 'A',
    returnedPeriod: 'ONE_WEEK',
    returnedResolution: resolution,
    availablePeriods: ['ONE_WEEK'],
    previousClose: 10,
    pricePoints: [{ timeStamp: 1, last: resolution.length }],
    comparePricePoints: compare.map((id) => ({ timeSeriesIdentifier: id, pricePoints: [] })),
  });
  // `params` is added to the action by hand because the graph mode is taken from the request's
  // parameters, not from the answer.
  const success = (data: object, params: object = {}) => ({
    ...GET_PRICE_TIME_SERIES.onSuccess(data as never),
    params,
  });
  type SeriesState = ReturnType<typeof priceTimeSeriesModule.reducer>;
  const reduce = (...actions: object[]): SeriesState =>
    actions.reduce<SeriesState>(
      (state, action) => priceTimeSeriesModule.reducer(state, action as never),
      priceTimeSeriesModule.reducer(undefined, { type: '@@init' } as never),
    );

  it('merges resolutions, graph modes and comparisons by identifier and period', () => {
    // The first answer counts for Candlestick, the other two for Line. Line therefore goes from
    // HOUR to DAY, while Candlestick keeps DAY from the first.
    const state = reduce(
      success(answer('DAY', ['X']), { feature: 'MOBILE_CANDLESTICK' }),
      success(answer('HOUR', [])),
      success(answer('DAY', [])),
    );
    const week = state.period.A.periods.ONE_WEEK;
    expect(Object.keys(week.resolutions).sort()).toEqual(['DAY', 'HOUR']);
    expect(week.latestReturnedResolution).toEqual({ Candlestick: 'DAY', Line: 'DAY' });
    // The last DAY answer lists no comparisons, yet 'X' from the first one survives: comparisons
    // are merged into a resolution, not replaced.
    expect(Object.keys(week.resolutions.DAY.compareIdentifiers)).toEqual(['X']);
    expect(week.resolutions.HOUR.compareIdentifiers).toEqual({});
    expect(reduce(success(undefined as never)).period).toEqual({});
  });

  it('keeps sparks at most once, a refreshed one moving to the end', () => {
    const spark = (...ids: string[]) =>
      GET_SPARK.onSuccess(ids.map((id) => ({ timeSeriesIdentifier: id })));
    // A and B are stored first; the second answer takes A out of its old place and appends A and
    // C, giving B, A, C.
    const state = reduce(spark('A', 'B'), spark('A', 'C'));
    expect(state.spark.map((series) => series.timeSeriesIdentifier)).toEqual(['B', 'A', 'C']);
    const root = { priceTimeSeries: state } as never;
    // Asked for as C, B but answered as B, C: the stored order decides, not the order of the ids.
    expect(
      priceTimeSeriesModule.selectors
        .getSparks(root, ['C', 'B'])
        .map((s) => s.timeSeriesIdentifier),
    ).toEqual(['B', 'C']);
  });

  it('loads from the platform and asks nothing for fund returns without an id', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // Login sends requests of its own, which would otherwise make the empty-log check below fail.
    log.reset();
    await store.dispatch(priceTimeSeriesModule.actions.getFundReturns(undefined, 'SEK'));
    expect(log.sent).toEqual([]);
    await store.dispatch(
      priceTimeSeriesModule.actions.getPriceTimeSeries({
        marketDataOrderBookId: '5247',
        period: 'TODAY',
      }),
    );
    await store.dispatch(priceTimeSeriesModule.actions.getFundReturns('26607', 'SEK'));
    await store.dispatch(priceTimeSeriesModule.actions.getSparks(['5247', '5240']));
    // Read after all loads have been awaited, as a state object taken earlier would not show their
    // results.
    const state = store.getState() as never;
    const { selectors } = priceTimeSeriesModule;
    expect(selectors.getPreviousClose(state, { identifier: '5247', period: 'TODAY' })).toBe(279.9);
    expect(selectors.selectDevelopmentForPeriod(state, '26607', 'ONE_YEAR')).toBe(8.1);
    expect(selectors.getSparks(state, ['5240'])).toHaveLength(1);
  });
});

describe('icons, markets, rates, fund information and tradables', () => {
  it('posts icon ids as texts and finds them again by number', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    await store.dispatch(
      instrumentIconsModule.actions.getInstrumentIcons({ instrumentIds: [5247, 1] }),
    );
    const state = store.getState() as never;
    expect(instrumentIconsModule.selectors.selectInstrumentIcon(state, 5247)).toEqual({
      url: `${sandbox.url}/images/logos/5247.png`,
    });
    // The sandbox has no icon for id 1, and the selector answers undefined instead of an empty
    // record.
    expect(instrumentIconsModule.selectors.selectInstrumentIcon(state, 1)).toBeUndefined();
  });

  it('asks for a long list of icons in parts the back end takes, each id once', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    log.reset();
    // 449 ids without an icon plus 5247, which is given twice as a number and once as text, make
    // 450 distinct ids: two full parts of 200 and one of 50.
    const unknown = Array.from({ length: 449 }, (_, i) => 900000 + i);
    await store.dispatch(
      instrumentIconsModule.actions.getInstrumentIcons({
        instrumentIds: [...unknown, 5247, 5247, '5247'],
      }),
    );
    // Filtered by path, so that other requests made along the way, such as one for a token, don't
    // disturb the count.
    const sent = log.requests.filter(({ path }) => path.endsWith('/instrument-icons/multiple'));
    expect(
      sent.map((request) => (request.body as { instrumentIds: string[] }).instrumentIds.length),
    ).toEqual([200, 200, 50]);
    expect(sent.map((request) => request.status)).toEqual([200, 200, 200]);
    const state = store.getState() as never;
    expect(instrumentIconsModule.selectors.selectInstrumentIcon(state, 5247)).toEqual({
      url: `${sandbox.url}/images/logos/5247.png`,
    });
  });

  it('asks no icons for a visitor, whose token request would only be refused', async () => {
    // This store is never logged in, unlike those of the neighbouring icon tests.
    const store = await sandboxStore(sandbox.url, { features: 'named' });
    log.reset();
    await store.dispatch(
      instrumentIconsModule.actions.getInstrumentIcons({ instrumentIds: [5247] }),
    );
    expect(log.sent).toEqual([]);
  });

  it('keeps markets lower case and merged, and loads all of them only while none is stored', async () => {
    const { store, api, get } = olderApiStore();
    const { actions } = await api.batch([marketsModule.actions.loadMarketsAction([11, 99])]);
    store.dispatch(actions as never);
    // This record has a country but no name. The name from the batch must remain afterwards, which
    // shows that records of one market are merged field by field.
    store.dispatch(LOAD_MARKETS.onSuccess([{ market_id: 11, country: 'se' } as never]) as never);
    await store.dispatch(marketsModule.actions.loadAllMarkets());
    const markets = marketsModule.selectors.getAllMarkets(store.getState() as never);
    expect(markets['11']).toEqual({ market_id: 11, name: 'Stockholmsbörsen', country: 'se' });
    expect(markets['99'].country).toBe('');
    // One `get` in total for the batch and loadAllMarkets together: markets are already stored
    // when loadAllMarkets runs.
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('stores only the direction given, fund records in id order, tradable keys joined', async () => {
    const { store, api } = olderApiStore();
    const { actions } = await api.batch([
      exchangeRatesModule.actions.loadExchangeRatesFromToAction('SEK', 'NOK'),
      fundInfoModule.actions.loadFundInfoActionCreator([26607]),
    ]);
    store.dispatch(actions as never);
    store.dispatch(LOAD_FUND_INFO.onSuccess([{ instrument_id: 3 }, { instrument_id: 2 }]) as never);
    const state = store.getState() as never;
    expect(exchangeRatesModule.selectors.getExchangeRate(state, 'SEK', 'NOK')).toBe(0.98);
    // The opposite rate isn't derived by inverting 0.98; it stays null until that direction is
    // loaded itself.
    expect(exchangeRatesModule.selectors.getExchangeRate(state, 'NOK', 'SEK')).toBeNull();
    // The answer follows the ids asked for, and id 1, which has no record, is left out without a
    // gap.
    expect(
      fundInfoModule.selectors
        .selectFundInfoList(state, [3, 1, 2, 26607])
        .map((r) => r.instrument_id),
    ).toEqual([3, 2, 26607]);
    // Two ids without a record share one and the same fallback object, so readers don't see a new
    // value on each call.
    expect(fundInfoModule.selectors.getFundInfo(state, 1)).toBe(
      fundInfoModule.selectors.getFundInfo(state, 4),
    );
    expect(
      loadTradablesInfoAction([
        { marketId: 11, identifier: 101 },
        { marketId: 30, identifier: 5447 },
      ]).url,
    ).toBe('/tradables/info/11:101,30:5447');
    // A comma or colon inside an identifier would read as further tradables in the joined path,
    // and '../x' would climb out of it. Both are refused while the url is built, before a request
    // exists.
    expect(() => loadTradablesInfoAction({ marketId: 11, identifier: '1,2:3' })).toThrow();
    expect(() => LOAD_EXCHANGE_RATE_FROM_TO.url('SEK', '../x')).toThrow();
  });
});
