/*
 * Exercises the analysis tab from its small helpers up to the whole screen part. The first three
 * groups work on fixed inputs, either calling a function directly or rendering one component
 * without navigation. The last group renders the tab with a page record in context, against the
 * sandbox server, and reads both what is shown and what was tracked. Most expected texts are
 * looked up through the same translation keys as the components use, so a change of wording alone
 * leaves them passing, while computed figures are written out.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import { PriceTimeSeriesPeriod } from '../../../../components/graphs/periods';
import { t } from '../../../../i18n';
import { createTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { lightTheme } from '../../../../theme/themes';
import * as trackingQueue from '../../../../tracking/trackingQueue';
import OrderBookBffContext from '../../api/useOrderBookBffContext';
import type { InstrumentPageRecord } from '../../api/instrumentBffs';
import type { AnalystRatingsResponse, PriceTarget } from '../../api/analysisApi';
import { InstrumentAnalysisTab } from './InstrumentAnalysisTab';
import { CardHeader } from './PriceTargets';
import {
  getPriceTargets,
  hasDistinctHighAndLow,
  selectablePeriods,
  targetFigure,
} from './priceTargets';
import { ratingRowsOf, ratingsListOf } from './ratingRows';
import { ratingsAndDaysText } from './RatingsAndDaysInfo';
import { RatingsAlerts } from './RatingsAlerts';
import '../../../accounts/state/register';
import '../../../login/state/register';

/**
 * Its url is read inside hooks and tests, not while the module loads.
 */
const sandbox = setUpSandbox();
beforeAll(() => {
  // The cast gives a writable view of the config, and the assignment points legacy calls at the
  // sandbox before the first test runs.
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

/**
 * The high target has a different currency from the low and mean ones, so a test can tell which of
 * them a headline takes its unit from.
 */
const target = (low: number, mean: number, high: number): PriceTarget => ({
  low: { value: low, currency: 'SEK' },
  mean: { value: mean, currency: 'SEK' },
  high: { value: high, currency: 'EUR' },
});

describe('the alert line', () => {
  const NO_DATA = 'INSTRUMENT_ANALYSIS_ALERTS_NO_DATA';
  const ERROR = 'INSTRUMENT_ANALYSIS_ALERTS_ERROR';
  // A null key means that no alert may be rendered. An answer whose current rating is an empty
  // object still counts as no data, while disclaimers or a rating period are each enough to
  // silence the alert. Among errors, 404 reads as missing data and 500 as a failure.
  it.each<[string, AnalystRatingsResponse | undefined, boolean, number | undefined, string | null]>(
    [
      ['no answer', undefined, false, undefined, NO_DATA],
      ['an empty answer', { currentRating: {}, historicalRatings: [] }, false, undefined, NO_DATA],
      ['disclaimers alone', { disclaimers: { disclaimerList: [{}] } }, false, undefined, null],
      ['a current period', { currentRating: { ratingPeriod: '2026-12' } }, false, undefined, null],
      ['a 404', undefined, true, 404, NO_DATA],
      ['a 500', undefined, true, 500, ERROR],
    ],
  )('%s', (_name, data, isError, errorCode, key) => {
    renderWithProviders(<RatingsAlerts data={data} isError={isError} errorCode={errorCode} />, {
      features: 'named',
      withNavigation: false,
    });
    if (key === null) expect(screen.queryByTestId('RatingsAlerts')).toBeNull();
    else expect(screen.getByText(t(key))).toBeTruthy();
  });
});

// Figures in the tests' locale (Swedish): a decimal comma.
describe('price targets', () => {
  // The first row has a spread of 340 - 250 = 90 and keeps all three figures. In the last row the
  // high lies below the low, so the spread is -90 and the mean alone is left.
  it.each([
    [target(250, 300, 340), true, { average: 300, high: 340, low: 250 }],
    [target(300, 300, 300), false, { average: 300 }],
    [target(300, 300, 300 + 2 ** -53), false, { average: 300 }],
    [target(340, 300, 250), false, { average: 300 }],
  ])('%p: distinct %p, graph %p', (priceTarget, distinct, graph) => {
    expect(hasDistinctHighAndLow(priceTarget)).toBe(distinct);
    expect(getPriceTargets(priceTarget)).toEqual(graph);
  });

  // The result is an empty object rather than undefined, so callers can read its fields without a
  // check.
  it('without a record the graph has no targets', () => {
    expect(getPriceTargets(undefined)).toEqual({});
  });

  // From 100, a target of 110 is a change of +10 and gets an added plus sign; 90 brings its own
  // minus sign from the number, and no change carries no sign.
  it.each([
    [110, '+10,00%'],
    [90, '-10,00%'],
    [100, '0,00%'],
  ])('a target of %p from 100 reads %p', (value, text) => {
    expect(targetFigure(value, 100, true)).toBe(text);
  });

  // A current price of 0 is treated like a missing one, even with a full target record. The
  // interval row expects SEK, the currency of the low target, although the high one is in EUR. In
  // percent, 300 against 200 is +50,00% with an empty unit, and trim drops the space the empty
  // unit may leave at the end of the text.
  it.each<[string, PriceTarget | undefined, number | undefined, boolean, string]>([
    [
      'no record',
      undefined,
      100,
      false,
      t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_CARD_HEADLINE_NO_TARGETS'),
    ],
    [
      'no current price',
      target(250, 300, 340),
      0,
      false,
      t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_CARD_HEADLINE_NO_TARGETS'),
    ],
    [
      'a range in the low target currency',
      target(250, 300, 340),
      200,
      false,
      t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_CARD_HEADLINE_INTERVAL', {
        low: '250,00',
        high: '340,00',
        unit: 'SEK',
      }),
    ],
    [
      'one value in percent',
      target(300, 300, 300),
      200,
      true,
      t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_CARD_HEADLINE_SIMPLE', {
        value: '+50,00%',
        unit: '',
      }).trim(),
    ],
  ])('the headline with %s', (_name, priceTarget, current, showPercent, headline) => {
    renderWithProviders(
      <CardHeader priceTarget={priceTarget} current={current} showPercent={showPercent} />,
      { features: 'named', withNavigation: false },
    );
    expect(screen.getByText(headline)).toBeTruthy();
    const described = screen.queryByText(t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_CARD_DESCRIPTION'));
    // The description accompanies real targets: it needs both a record and a current price other
    // than 0, the same condition that keeps the headline from saying there are no targets.
    expect(described !== null).toBe(Boolean(priceTarget && current));
  });

  const { OneYear, ThreeMonths, SixMonths, Max } = PriceTimeSeriesPeriod;
  // The offered order is fixed and does not follow the input: Max before ThreeMonths comes out the
  // other way round. Max gives way to OneYear, and SixMonths is dropped, so on its own it leaves
  // nothing, not even the EMPTY choice.
  it.each([
    [[SixMonths], []],
    [
      [Max, ThreeMonths],
      [ThreeMonths, Max, 'EMPTY'],
    ],
    [
      [OneYear, Max],
      [OneYear, 'EMPTY'],
    ],
    [
      [OneYear, ThreeMonths, SixMonths],
      [OneYear, ThreeMonths, 'EMPTY'],
    ],
    [undefined, []],
  ])('periods %p offer %p', (available, ids) => {
    expect(selectablePeriods(available).map((choice) => choice.id)).toEqual(ids);
  });
});

describe('analyst ratings', () => {
  const PREFIX = 'INSTRUMENT_ANALYSIS_RATINGS_CURRENT_RATINGS_NUMBER_OF_PRICE_TARGETS_AND_DAYS';
  // The running month has a singular and a plural text, while an earlier month uses its plural
  // text even for one rating. Without details the text names the month if there is one. A window
  // of 0 days counts as no data although four ratings were given.
  it.each([
    [
      { totalCount: 1, windowSize: 90 },
      true,
      'December',
      t(`${PREFIX}_SINGULAR`, { windowSize: 90 }),
    ],
    [
      { totalCount: 12, windowSize: 90 },
      true,
      'December',
      t(`${PREFIX}_PLURAL`, { numberOfRatings: 12, windowSize: 90 }),
    ],
    [
      { totalCount: 1, windowSize: 30 },
      false,
      'May',
      t(`${PREFIX}_HISTORICAL_DATA_PLURAL`, { month: 'May', windowSize: 30 }),
    ],
    [undefined, false, 'May', t(`${PREFIX}_NO_DATA_HISTORICAL`, { month: 'May' })],
    [undefined, false, undefined, t(`${PREFIX}_NO_DATA`)],
    [{ totalCount: 4, windowSize: 0 }, true, 'December', t(`${PREFIX}_NO_DATA`)],
  ])('%p, running month %p, %p', (ratingsDetails, isCurrentMonth, month, text) => {
    expect(ratingsAndDaysText({ ratingsDetails, isCurrentMonth, month })).toBe(text);
  });

  const current = { ratingPeriod: '2026-12' };
  const earlier = [{ ratingPeriod: '2026-10' }, { ratingPeriod: '2026-11' }];
  // A missing history gives an empty strip even when there is a running month, whereas an empty
  // history gives a strip of that month alone. Months are matched by their period, so a running
  // month already in the history is not added twice.
  it.each([
    ['no history', current, undefined, []],
    ['an empty history', current, [], [current]],
    ['no running month', undefined, earlier, earlier],
    [
      'the running month among them',
      current,
      [...earlier, { ratingPeriod: '2026-12' }],
      [...earlier, { ratingPeriod: '2026-12' }],
    ],
    ['the running month after them', current, earlier, [...earlier, current]],
  ])('the strip with %s', (_name, currentRating, history, expected) => {
    expect(ratingsListOf(currentRating, history)).toEqual(expected);
  });

  // The categories add up to 2 + 1 + 1 = 4, not the stated total of 10, so buy is 2 / 4 = 50
  // percent and the other two are 25 each.
  it('shares are of the counted categories', () => {
    const rows = ratingRowsOf({ totalCount: 10, buy: 2, hold: 1, sell: 1 }, lightTheme.colors);
    expect(rows.map((row) => row.percentage)).toEqual([50, 25, 25]);
  });
});

describe('the analysis tab', () => {
  // The order-book id is the legacy id as a string, so one number identifies the stock in both
  // forms.
  const page = (instrumentId: string, legacyInstrumentId: number): InstrumentPageRecord => ({
    slug: {
      instrumentId,
      orderBookId: String(legacyInstrumentId),
      legacyInstrumentId,
      instrumentClass: 'STOCK',
    },
  });
  // The record comes in through the context, as it does from the instrument page, and the caller
  // passes the store so that the login state is settled before the first render.
  const open = (store: ReturnType<typeof createTestStore>, record: InstrumentPageRecord) =>
    renderWithProviders(
      <OrderBookBffContext.Provider value={record}>
        <InstrumentAnalysisTab />
      </OrderBookBffContext.Provider>,
      { store },
    );
  // Picks the calls whose event has the given description, so other events tracked meanwhile do
  // not disturb the counts.
  const described = (tracked: jest.SpyInstance, description: string) =>
    tracked.mock.calls.filter(([event]) => event.description === description);
  let tracked: jest.SpyInstance;
  beforeEach(() => {
    // The spy records calls and still runs the real function. A new one per test, restored
    // afterwards, keeps one test's events out of the next one's counts.
    tracked = jest.spyOn(trackingQueue, 'trackEvent');
  });
  afterEach(() => tracked.mockRestore());

  it('logged out: the log-in state, no request and the logged-out impression', () => {
    const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, {
      features: 'named',
    });
    open(store, page('SE0000115446', 5247));
    expect(screen.getByTestId('AnalysisLoggedOutState')).toBeTruthy();
    // The query cache gets an entry for each request started, so an empty one shows that nothing
    // was asked for.
    expect(Object.keys(store.getState().vqxApi.queries)).toEqual([]);
    expect(described(tracked, 'analysis data: logged out')).toHaveLength(1);
  });

  // A null alert stands for the full answer, where the cards are expected instead. The other two
  // rows check that a stock without data and a failing service differ both in the tracked
  // description and in the alert text.
  it.each([
    ['a full answer', 'SE0000115446', 5247, 'analysis data: successful', null],
    [
      'a stock without data',
      'SE0000108656',
      5240,
      'analysis data: not available',
      'INSTRUMENT_ANALYSIS_ALERTS_NO_DATA',
    ],
    [
      'a failing service',
      'SE0000000017',
      17385289,
      'unable to fetch data',
      'INSTRUMENT_ANALYSIS_ALERTS_ERROR',
    ],
  ])('logged in, %s', async (_name, id, legacy, impression, alert) => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    open(store, page(id, legacy));
    // The tracked event marks the end of the request, so the checks below start from a settled
    // answer. The timeout is raised because the answer comes over a real request to the sandbox.
    await waitFor(() => expect(described(tracked, impression)).toHaveLength(1), { timeout: 10000 });
    if (alert) await screen.findByText(t(alert));
    else {
      // Waiting for the first card is enough; the others are then expected in the same render.
      await screen.findByTestId('Ratings');
      expect(screen.getByTestId('PriceTargets')).toBeTruthy();
      expect(screen.getByTestId('RatingsOverTime')).toBeTruthy();
      expect(screen.queryByTestId('RatingsAlerts')).toBeNull();
    }
    // The disclaimers stay at the bottom in all three logged-in cases, also when the alert
    // replaces the data.
    expect(screen.getByTestId('BottomDisclaimers')).toBeTruthy();
  });
});
