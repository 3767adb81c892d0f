/*
 * Tests the key-figures screen part by part: value formatting, the request and its guards, the bar
 * chart, the line-graph state, the FAQ block and the preview grid. Pure functions are checked with
 * tables of cases, hooks are rendered inside the app's providers, and the data tests run against a
 * sandbox server with a visitor's or a logged-in customer's store. A recorder shared by the whole
 * file notes the requests sent, so the tests that use it compare against a count taken at their
 * own start or look at the newest entry.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import * as analytics from '../../../tracking/trackingQueue';
import { providersWrapper, renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { recordRequests } from '../../../test/requestLog';
import { waitUntil } from '../../../test/waitUntil';
import { t } from '../../../i18n';
import { PriceTimeSeriesPeriod } from '../../../components/graphs/periods';
import { keyFiguresApi, keyFiguresUrl, KEY_FIGURES_PATH_ERROR } from './api/keyFiguresApi';
import { KEY_FIGURES_SERIES_PATH } from './api/keyFigurePaths';
import { useGetShortSalesQuery } from './api/shortSalesApi';
import { useKeyFigures } from './api/useKeyFigures';
import { barsThatFit } from './barChart/useCanFitNumberOfBars';
import { KeyFiguresGraphContainer } from './barChart/KeyFiguresGraphContainer';
import { useToggleChangeAnimation } from './barChart/useToggleChangeAnimation';
import { isQuartrEvent, KEY_FIGURE_UNIT } from './constants';
import { FAQ } from './faq/FAQ';
import { ErrorBanner } from './faq/ErrorBanner';
import {
  compactValue,
  getUnitToShow,
  useKeyFigureValueText,
  useShouldShowUnitPrefix,
} from './formatting';
import {
  getPeriods,
  initialKeyFiguresLineGraphState,
  keyFiguresLineGraphReducer,
  useKeyFiguresLineGraphContext,
} from './lineGraph/keyFiguresLineGraphState';
import { dataSourcesText } from './preview/DataSources';
import { gridSources, HistoricalKeyFiguresView, toRows } from './preview/HistoricalKeyFiguresView';
import { latestBars } from './preview/KeyFigurePreviews';
import '../../login/state/register';
import '../../accounts/state/register';

const sandbox = setUpSandbox();
/**
 * Filled in the hook below, so it may be read only inside tests.
 */
let requests: ReturnType<typeof recordRequests>;
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  // Only key-figure and short-sales paths are recorded, so log-in and other traffic does not
  // disturb the counts.
  requests = recordRequests(
    (path) => path.includes('/key-figures/') || path.includes('/shortsales/'),
  );
});

/**
 * Makes a new store per call, with nobody logged in, so no test inherits another's cache.
 */
const visitorStore = () => sandboxStore(sandbox.url, { features: 'named' });

describe('compact values', () => {
  const CURRENCY = KEY_FIGURE_UNIT.CURRENCY;
  // The second and third rows show the two ways of shortening: 1239999 without decimals is rounded
  // to three significant digits, 1,24, while two fixed decimals give 1,23. 999 and 999.5 lie on
  // either side of the threshold. German has no short word at this size, so the number stays whole
  // with no prefix, and a percentage is never shortened, however large.
  it.each([
    ['sv-SE', 1234567, CURRENCY, undefined, '1,23', 'mn'],
    ['sv-SE', 1239999, CURRENCY, undefined, '1,24', 'mn'],
    ['sv-SE', 1239999, CURRENCY, 2, '1,23', 'mn'],
    ['sv-SE', -2500, CURRENCY, undefined, '-2,50', 'tn'],
    ['sv-SE', 999.5, CURRENCY, undefined, '1,00', 'tn'],
    ['sv-SE', 999, CURRENCY, undefined, '999', null],
    ['da-DK', 1234567, CURRENCY, undefined, '1,23', 'mio.'],
    ['fi-FI', 12345, CURRENCY, undefined, '12,3', 't.'],
    ['en-US', 12345, CURRENCY, undefined, '12.3', 'K'],
    ['de-DE', 1234567, CURRENCY, undefined, '1234567', null],
    ['en-US', 1500, KEY_FIGURE_UNIT.PERCENT, undefined, '1,500', null],
  ])('%s: %p %s with %p decimals is %p %p', (locale, value, unit, decimals, shown, prefix) => {
    const result = compactValue(
      { value, unit, currency: 'SEK', numberOfDecimals: decimals },
      locale,
    );
    // The unit is left out of this comparison, as it does not depend on the locale and has a table
    // of its own below.
    expect([result.valueToShow, result.compactValueUnitPrefix]).toEqual([shown, prefix]);
  });

  it('prints -999 in full, and gives three nulls for anything but a finite number', () => {
    // The threshold compares the size without the sign, so -999 still lies within it.
    expect(compactValue({ value: -999, unit: 'CURRENCY' }, 'en-US').valueToShow).toBe('-999');
    // The string '12' is in the list because a numeric text is refused too, not converted.
    for (const value of [undefined, null, NaN, Infinity, '12']) {
      expect(compactValue({ value, unit: 'CURRENCY' }, 'sv-SE')).toEqual({
        valueToShow: null,
        compactValueUnitPrefix: null,
        unitToShow: null,
      });
    }
  });

  // Two kinds of "no unit" are told apart: undefined for a currency value whose currency is
  // unknown, null for a unit that has no sign. The given SEK is ignored unless the unit is
  // CURRENCY.
  it.each([
    ['PERCENT', 'SEK', '%'],
    ['CURRENCY', 'SEK', 'SEK'],
    ['CURRENCY', undefined, undefined],
    ['NUMBER', 'SEK', null],
    ['NONE', 'SEK', null],
  ])('the unit of %s with %p is %p', (unit, currency, shown) => {
    expect(getUnitToShow({ unit, currency })).toBe(shown);
  });

  // A percentage reads as the app's other percentages do; the rest keep their word and unit.
  it.each([
    [3.7, KEY_FIGURE_UNIT.PERCENT, 2, '3.70%'],
    [0.9, KEY_FIGURE_UNIT.PERCENT, 1, '0.9%'],
    [145e9, KEY_FIGURE_UNIT.CURRENCY, 0, '145 B SEK'],
    [11.4, KEY_FIGURE_UNIT.NUMBER, 1, '11.4'],
    [null, KEY_FIGURE_UNIT.PERCENT, 1, '-'],
  ])('%p %s with %p decimals reads %p', (value, unit, decimals, text) => {
    // The hook reads the user's locale, so it has to be rendered inside the providers.
    const { result } = renderHook(
      () => useKeyFigureValueText({ value, unit, currency: 'SEK', numberOfDecimals: decimals }),
      { wrapper: providersWrapper({ store: visitorStore(), withNavigation: false }) },
    );
    expect(result.current).toBe(text);
  });

  // Two values in millions share a word, and a million and a billion do not. 500 carries no word
  // at all, which also differs from a million, while two missing values count as alike.
  it.each([
    [1_200_000, 3_400_000, false],
    [1_200_000, 3_400_000_000, true],
    [500, 3_400_000, true],
    [undefined, undefined, false],
  ])('in sv-SE %p and %p differ in prefix: %p', (first, second, differs) => {
    const { result } = renderHook(() => useShouldShowUnitPrefix(first, second), {
      wrapper: providersWrapper({ store: visitorStore(), withNavigation: false }),
    });
    expect(result.current).toBe(differs);
  });

  it('tells a report-provider event by its id field, even a null one', () => {
    // The presence of the field decides, not its value, so an event whose id is null still counts
    // and an object without the field does not.
    expect([{ quartrEventId: null }, { quartrEventId: 'q1' }, {}].map(isQuartrEvent)).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('the key-figures request', () => {
  // An empty resolution is left out rather than sent as "resolution=". In the last row & and = are
  // encoded, so a value cannot turn into further parameters.
  it.each([
    [{}, '/p/5247'],
    [{ resolution: 'QUARTER' }, '/p/5247?resolution=QUARTER'],
    [{ period: 'ONE_YEAR' }, '/p/5247?period=ONE_YEAR'],
    [{ resolution: 'YEAR', period: 'ONE_YEAR' }, '/p/5247?resolution=YEAR&period=ONE_YEAR'],
    [{ resolution: '', period: 'MAX' }, '/p/5247?period=MAX'],
    [{ resolution: 'a&b=c' }, '/p/5247?resolution=a%26b%3Dc'],
  ])('%p asks %s', (query, url) => {
    expect(keyFiguresUrl({ orderBookId: '5247', path: '/p', ...query })).toBe(url);
  });

  it('encodes the order-book id and refuses a path outside the key-figure family unsent', async () => {
    // The slashes of the id become %2F, so it remains a single path segment and cannot lead to
    // another address.
    expect(keyFiguresUrl({ orderBookId: '1/../x', path: '/p' })).toBe('/p/1%2F..%2Fx');
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named' });
    const sentBefore = requests.sent.length;
    // The second path does begin like a key-figure path but climbs out of the family with "..", so
    // comparing the beginning alone would let it through.
    for (const path of ['/accounts/v1', '/company-data/v1/key-figures/instruments/../../x']) {
      const result = await store.dispatch(
        keyFiguresApi.endpoints.getKeyFigures.initiate({ orderBookId: '5247', path }),
      );
      expect(result.error).toEqual(KEY_FIGURES_PATH_ERROR);
    }
    // An error by itself could also come from the server; the unchanged count shows that nothing
    // was sent.
    expect(requests.sent.length).toBe(sentBefore);
  });

  it('asks nothing for a visitor, and at once after log-in', async () => {
    const store = visitorStore();
    const { result, unmount } = renderHook(
      () =>
        useKeyFigures({ orderBookId: '5247', path: KEY_FIGURES_SERIES_PATH, resolution: 'YEAR' }),
      { wrapper: providersWrapper({ store, withNavigation: false }) },
    );
    // Without a log-in the query is skipped, which shows as uninitialized and not as loading or
    // failed.
    expect(result.current).toMatchObject({ isUninitialized: true, data: undefined });
    // The log-in happens in the very store the mounted hook reads, so the hook must notice it and
    // start its request without being rendered anew by the test.
    await act(() =>
      loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named', store, countryCode: 'se' }),
    );
    await waitUntil(() => expect(result.current.isSuccess).toBe(true));
    // The points must arrive in time order: four past years, the current one, then the estimate.
    const revenue = result.current.data?.keyFigures.find((one) => one.keyFigureType === 'REVENUE');
    expect(revenue?.points.map((point) => point.type)).toEqual([
      'PAST',
      'PAST',
      'PAST',
      'PAST',
      'CURRENT',
      'ESTIMATE',
    ]);
    // The newest recorded request is the hook's own. No period was given, so the address carries
    // only the resolution.
    expect(requests.sent.at(-1)).toBe(
      'GET /company-data/v1/key-figures/instruments/5247?resolution=YEAR',
    );
    // Ends the hook's subscription, so it sends nothing more while later tests are counting
    // requests.
    unmount();
  });

  it('never asks the short sales of instrument 0', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named' });
    const before = requests.sent.length;
    // Both hooks are mounted in the same store. By the time the known instrument has its answer,
    // the one with id 0 has had its chance to ask too, so the comparison below is not made too
    // early.
    const zero = renderHook(() => useGetShortSalesQuery({ instrumentId: 0 }), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    const known = renderHook(() => useGetShortSalesQuery({ instrumentId: 5247 }), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    await waitUntil(() => expect(known.result.current.isSuccess).toBe(true));
    expect(zero.result.current.isUninitialized).toBe(true);
    // The whole list is compared, so a second request of either hook would fail the test as well.
    expect(requests.sent.slice(before)).toEqual(['GET /instrument/v1/shortsales/5247']);
    zero.unmount();
    known.unmount();
  });
});

describe('the bar chart', () => {
  // The last two rows sit on the edge: a window one point narrower takes the chart from one bar to
  // none, and the result is 0, not a negative number.
  it.each([
    [390, 16, 6],
    [320, 8, 5],
    [768, 16, 13],
    [72, 16, 1],
    [71, 16, 0],
  ])('a %p-point window with a margin of %p fits %p bars', (width, margin, bars) => {
    expect(barsThatFit(width, margin)).toBe(bars);
  });

  it('shows the skeleton while loading, even with data, and nothing without data', () => {
    // The const assertion keeps the type field as the literal 'PAST', where a plain string would
    // be too wide for the prop.
    const data = { points: [{ date: '2024-01-01', value: 1, type: 'PAST' as const }] };
    const { rerender } = renderWithProviders(<KeyFiguresGraphContainer isLoading data={data} />, {
      features: 'named',
    });
    expect(screen.getByTestId('key-figures-chart-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('key-figures-bar-chart')).toBeNull();
    // Rendered again with no props at all: not loading and without data, the container draws
    // neither skeleton nor chart.
    rerender(<KeyFiguresGraphContainer />);
    expect(screen.queryByTestId('key-figures-chart-skeleton')).toBeNull();
    expect(screen.queryByTestId('key-figures-bar-chart')).toBeNull();
  });

  it('animates the toggle only on a change of side, and reports the side once', () => {
    // Installed before the hook is mounted, so its animations run on timers the test can move
    // forward.
    jest.useFakeTimers();
    // A spy without a replacement, so the real animations still run and can reach their end.
    const timing = jest.spyOn(Animated, 'timing');
    const onEnd = jest.fn();
    const { rerender } = renderHook(
      ({ side, end }: { side: boolean; end: (side: boolean) => void }) =>
        useToggleChangeAnimation(side, end),
      {
        initialProps: { side: false, end: onEnd },
      },
    );
    // The side is unchanged but the callback is a new function, as it is with an inline arrow in a
    // parent's render; that alone must not start an animation.
    rerender({ side: false, end: jest.fn() });
    expect(timing).not.toHaveBeenCalled();
    rerender({ side: true, end: onEnd });
    // One change of side starts two animations towards the value 1, one of 250 ms and one of 500
    // ms.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 250],
      [1, 500],
    ]);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
    act(() => jest.runAllTimers());
    // Although two animations run, the side is reported a single time, and it is the new side.
    expect(onEnd.mock.calls).toEqual([[true]]);
    timing.mockRestore();
    jest.useRealTimers();
  });
});

describe('the line-graph state', () => {
  it('sets periods, an empty list for none, and returns the same state for an unknown action', () => {
    const withNone = keyFiguresLineGraphReducer(initialKeyFiguresLineGraphState, {
      type: 'SET_PERIODS',
      payload: null,
    });
    // Undefined means that no periods have been set yet, while an empty list means that there are
    // none; a null payload becomes the second.
    expect(initialKeyFiguresLineGraphState.periods).toBeUndefined();
    expect(withNone.periods).toEqual([]);
    // Compared by identity: handing back the same object lets React skip a render after an action
    // the reducer does not know.
    expect(keyFiguresLineGraphReducer(withNone, { type: 'SOMETHING' })).toBe(withNone);
    const chosen = keyFiguresLineGraphReducer(withNone, {
      type: 'SET_SELECTED_GRAPH_PERIOD',
      payload: PriceTimeSeriesPeriod.FiveYears,
    });
    // Choosing a period leaves the other fields, the empty period list among them, as they were.
    expect(chosen).toEqual({ ...withNone, selectedGraphPeriod: PriceTimeSeriesPeriod.FiveYears });
  });

  it('makes picker entries in order, with developments from the map', () => {
    // The picker keeps the same distinction as the state: undefined stays undefined and an empty
    // list stays empty.
    expect(getPeriods(undefined)).toBeUndefined();
    expect(getPeriods([])).toEqual([]);
    // MAX has no entry in the map of developments, so its development is undefined and not 0,
    // which would read as a real result.
    expect(getPeriods(['ONE_YEAR', 'MAX'], { ONE_YEAR: 4.2 })).toEqual([
      {
        id: 'ONE_YEAR',
        title: t('TIME_PERIODS', { context: 'ONE_YEAR' }),
        development: 4.2,
        accessibilityLabel: t('PERIOD_PICKER_PERIOD_TITLE', { context: 'ONE_YEAR' }),
      },
      expect.objectContaining({ id: 'MAX', development: undefined }),
    ]);
  });

  it('refuses the hook outside its provider', () => {
    // React logs an error thrown during render, so the console is silenced for this expected one
    // and restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useKeyFiguresLineGraphContext())).toThrow(
      'useKeyFiguresLineGraphContext must be used within a KeyFiguresLineGraphProvider',
    );
    jest.mocked(console.error).mockRestore();
  });
});

describe('the FAQ block against the sandbox content', () => {
  it('shows a divider between questions, tracks before the sheet opens and answers without the heading', async () => {
    // The tracker and the test write to the same list, so one comparison covers both events and
    // their order.
    const order: string[] = [];
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation((record) => {
      order.push(`track ${record.description}`);
    });
    renderWithProviders(<FAQ techId="key-figures-FAQ" label="key figures" />, {
      store: visitorStore(),
    });
    // The questions come from the sandbox, so the first one is awaited; the second can then be
    // read at once.
    const first = await screen.findByText('What are key figures?');
    expect(screen.getByText('Where do the figures come from?')).toBeTruthy();
    // Two questions have one divider between them and none after the last. It is found by its
    // margin prop.
    expect(screen.UNSAFE_queryAllByProps({ margin: 'screenMargin' })).toHaveLength(1);
    fireEvent.press(first);
    // The sheet is looked up straight after the press, without waiting, so the list shows that
    // tracking ran during the press and that the sheet is already open.
    order.push(screen.queryByTestId('FAQBottomSheet') ? 'sheet' : 'no sheet');
    expect(order).toEqual(['track learn more: what is', 'sheet']);
    expect(await screen.findByText(/Key figures sum up how a company is doing/)).toBeTruthy();
    expect(screen.getByText("are analysts' forecasts")).toBeTruthy();
    // The content has a heading of its own, which the sheet leaves out.
    expect(screen.queryByText('Key figures in short')).toBeNull();
    track.mockRestore();
  });

  // An undefined error is not a failure: the banner then says that there is no data instead of
  // blaming the fetch.
  it.each([
    [true, 'INSTRUMENT_KEY_FIGURES_SCREEN_ERROR_BANNER_FETCH_ERROR'],
    [undefined, 'INSTRUMENT_KEY_FIGURES_SCREEN_ERROR_BANNER_NO_DATA'],
  ] as const)('the banner for error %p says %s', (error, key) => {
    renderWithProviders(<ErrorBanner error={error} />, { features: 'named' });
    expect(screen.getByText(t(key))).toBeTruthy();
  });
});

describe('the preview grid', () => {
  // Without the second argument the sources stay undefined rather than becoming an empty list, so
  // the grid is tested with both forms.
  const figure = (keyFigureType: string, sources?: string[]) => ({
    keyFigureType,
    graphType: 'NONE' as const,
    currentValue: 1,
    sources: sources?.map((displayName) => ({ displayName })),
  });

  // An odd last item is paired with undefined, so a row always has two places and the grid knows
  // where to put its filler.
  it.each([
    [[], []],
    [['a'], [['a', undefined]]],
    [
      ['a', 'b', 'c'],
      [
        ['a', 'b'],
        ['c', undefined],
      ],
    ],
  ])('%p make the rows %p', (items, rows) => {
    expect(toRows(items)).toEqual(rows);
  });

  // The card's chart holds four bars: ten quarters drew over the card's texts on a small phone.
  it.each([
    [[1, 2, 3], -1, [1, 2, 3], -1],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 8, [7, 8, 9, 10], 2],
    [[1, 2, 3, 4, 5, 6], -1, [3, 4, 5, 6], -1],
    [[1, 2, 3, 4, 5, 6], 1, [3, 4, 5, 6], 0],
  ])('%p with estimates from %p draw the bars %p, estimates from %p', (values, from, data, at) => {
    // The start of the estimates moves with the values cut from the front. Of ten values six are
    // dropped, so index 8 becomes 2. Of six values two are dropped, and index 1 would become -1,
    // but it stops at 0 because all the bars left are estimates. An incoming -1 means no estimates
    // and stays -1.
    expect(latestBars(values, from)).toEqual({ data, estimateStartIndex: at });
  });

  // Repeated names are dropped first, then the last name goes into the second slot and the others
  // are joined in the first: A, B, A, C reads "A, B" and "C". One name left takes the singular
  // text, and no name gives null, not an empty line.
  it.each([
    [
      ['A', 'B', 'A', 'C'],
      t('INSTRUMENT_VIEW_KEY_DATA_SOURCED_FROM', { source_1: 'A, B', source_2: 'C' }),
    ],
    [['A', 'A'], t('INSTRUMENT_VIEW_KEY_DATA_SOURCED_FROM_SINGULAR', { source: 'A' })],
    [[], null],
  ])('sources %p read %p', (sources, text) => {
    expect(dataSourcesText(sources)).toBe(text);
  });

  it('hands the grid every figure’s sources in order, duplicates kept, and shows nothing for no figures', () => {
    // A figure without sources adds nothing, and the empty name of Z is skipped. The second A
    // stays, since repeats are removed only when the text is made.
    expect(gridSources([figure('X', ['A', 'B']), figure('Y'), figure('Z', ['A', ''])])).toEqual([
      'A',
      'B',
      'A',
    ]);
    // A header is passed on purpose: without figures even that is not drawn.
    const { toJSON } = renderWithProviders(<HistoricalKeyFiguresView header={<></>} />, {
      features: 'named',
    });
    expect(toJSON()).toBeNull();
  });

  it('gives the short-selling figure without history the short-sales card, with a filler beside it', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named' });
    const view = renderWithProviders(
      <HistoricalKeyFiguresView
        keyFigures={[figure('PE', ['Nordic Data']), figure('SHORTING_NO_HISTORY'), figure('X')]}
        legacyInstrumentId={5247}
        orderBookId="5247"
      />,
      { store },
    );
    // A row is named after the index of its first figure, so three figures give the rows 0 and 2,
    // and the filler stands next to the third.
    expect(screen.getAllByTestId(/^key-figures-row-/).map((row) => row.props.testID)).toEqual([
      'key-figures-row-0',
      'key-figures-row-2',
    ]);
    expect(screen.getByTestId('key-figures-filler')).toBeTruthy();
    // The figure was given no sources, so this name comes with the card's own data, which has to
    // be loaded first.
    expect(
      await screen.findByText(
        t('INSTRUMENT_VIEW_KEY_DATA_SOURCED_FROM_SINGULAR', { source: 'Finansinspektionen' }),
      ),
    ).toBeTruthy();
    view.unmount();
  });

  it('names the short-sales card’s own sources in the grid’s one line under the cards, not beside them', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', { features: 'named' });
    // This time the short-selling figure brings its own source, so the grid already has a name to
    // print for it.
    const view = renderWithProviders(
      <HistoricalKeyFiguresView
        keyFigures={[figure('PE', ['Nordic Data']), figure('SHORTING_NO_HISTORY', ['FI'])]}
        legacyInstrumentId={5247}
        orderBookId="5247"
      />,
      { store },
    );
    // Waits for the card's title, so the lines are counted with the card on screen.
    await screen.findByText(t('INSTRUMENT_KEY_FIGURES_SHORT_SELLING'));
    // The whole list is compared, so a second source line inside the card would fail the test. The
    // two names share the grid's line, in the order of the figures.
    expect(screen.getAllByTestId('data-sources').map((line) => line.props.children)).toEqual([
      t('INSTRUMENT_VIEW_KEY_DATA_SOURCED_FROM', { source_1: 'Nordic Data', source_2: 'FI' }),
    ]);
    // Unmounting ends the card's subscription to its data before the file finishes.
    view.unmount();
  });
});
