/*
 * Tests the parts of the dividends screen one by one: the bar data, the graph title, the stacked
 * bar, the loading flag, refreshing, the list footer and the instrument rows. State is written
 * straight into a test store, so the hooks read known data without any request. Hooks run through
 * a small wrapper around that store, and components are rendered with the app's providers.
 * Navigation, curated lists and the icon loader are mocked, and the mocks for navigation and icons
 * record their calls for the row tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../i18n';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../test/renderWithProviders';
import { initialDividendState, type DividendState } from '../accounts/state/dividend';
import { DividendListFooter } from './components/DividendListFooter';
import { SKELETON_WIDTHS } from './components/DividendLoadingState';
import {
  getDividendYearPeriodString,
  mapMonthsDataToBar,
  mapYearDataToBar,
  type DividendBar,
} from './graph/bars';
import { StackBar } from './graph/StackBar';
import { useDividendBarSummaryData, useDividendBarTitle } from './graph/useDividendBars';
import { useIsLoadingDividend, useOnRefresh } from './hooks/dividendHooks';
import { InstrumentListItem } from './list/InstrumentListItem';
import { useDividendsInstruments } from './list/useDividendsInstruments';
import '../accounts/state/register';
import '../login/state/register';

/**
 * The mock prefix is needed: Jest lifts the factories above this line and accepts outer variables
 * in them only with such a name.
 */
const mockPush = jest.fn();
jest.mock('../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ push: mockPush, navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('../curatedLists', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../curatedLists'),
    CuratedListSections: () => <Text>curated lists</Text>,
  };
});
const mockIcons = jest.fn();
jest.mock('../../store/instruments/instrumentIcons', () => {
  const actual = jest.requireActual('../../store/instruments/instrumentIcons');
  return {
    ...actual,
    instrumentIconsModule: {
      ...actual.instrumentIconsModule,
      actions: {
        // Stands in for a thunk: it notes the arguments and returns a function for the store to
        // run, which resolves without loading anything.
        getInstrumentIcons: (args: unknown) => {
          mockIcons(args);
          return () => Promise.resolve();
        },
      },
    },
  };
});

/**
 * Read from the clock, because the code under test falls back to the current year.
 */
const THIS_YEAR = new Date().getFullYear();
const sek = (value: number) => ({ value, currency: 'SEK' });
/**
 * Builds one year as the summary holds it, with everything received and nothing upcoming. Left
 * without months, the field is undefined.
 */
const year = (y: number, total: number, months?: { month: string; total: number }[]) => ({
  year: y,
  total: sek(total),
  received: sek(total),
  upcoming: sek(0),
  months: months?.map((m) => ({
    ...m,
    total: sek(m.total),
    received: sek(m.total),
    upcoming: sek(0),
  })),
});

/**
 * The first store only supplies a full default state. The second starts from it with the dividend
 * part replaced, and fields not given keep their initial values.
 */
const withDividends = (dividend: Partial<DividendState>) => {
  const store = createTestStore(undefined, { features: 'named' });
  const state = store.getState();
  return createTestStore(
    {
      ...state,
      account: { ...state.account, dividend: { ...initialDividendState, ...dividend } },
    } as never,
    { features: 'named' },
  );
};
/**
 * Returns the live result object, so a test reads current after each update. The comma in the type
 * parameter keeps TSX from reading it as a tag.
 */
const hookIn = <R,>(store: ReturnType<typeof createTestStore>, hook: () => R) =>
  renderHook(hook, { wrapper: providersWrapper({ store, withNavigation: false }) }).result;

const pick = (bars: DividendBar[], field: keyof DividendBar) => bars.map((bar) => bar[field]);

describe('year bars', () => {
  // Weights are shares of the largest year: 200 / 200 = 1 for 2019 and 100 / 200 = 0.5 for 2024.
  // The year 2021 is stored with 0, while 2020, 2022 and 2023 have to be filled in.
  it.each([
    ['in order', [year(2019, 200), year(2021, 0), year(2024, 100)]],
    // Mended: an answer out of order still spans the whole range.
    ['out of order', [year(2024, 100), year(2019, 200), year(2021, 0)]],
  ])('span 2019 to 2024 with the gaps empty, %s', (_name, years) => {
    const bars = mapYearDataToBar(years);
    expect(pick(bars, 'period')).toEqual([2019, 2020, 2021, 2022, 2023, 2024]);
    expect(pick(bars, 'weight')).toEqual([1, 0, 0, 0, 0, 0.5]);
    expect(pick(bars, 'valueLabel')).toEqual(['200', '0', '0', '0', '0', '100']);
  });

  // A missing summary and one that came back without years must look the same, so the graph has a
  // bar to draw in both cases.
  it.each([
    ['no summary', {}],
    ['no years', { summary: { '1001': { loading: false, data: { years: [] } } } }],
  ])('with %s are one empty bar of this year', (_name, dividend) => {
    const bars = hookIn(withDividends(dividend as never), () =>
      useDividendBarSummaryData([1001]),
    ).current;
    expect(bars).toEqual([
      expect.objectContaining({ period: THIS_YEAR, total: 0, valueLabel: '0', weight: 0 }),
    ]);
  });
});

describe('month bars', () => {
  // The months are given out of calendar order and must land by name: March at index 2 with 80 /
  // 80 = 1, September at index 8 with 40 / 80 = 0.5.
  it('are always twelve, named by the month, weighed against the year', () => {
    const bars = mapMonthsDataToBar(
      year(2021, 0, [
        { month: 'SEPTEMBER', total: 40 },
        { month: 'MARCH', total: 80 },
      ]).months,
    );
    expect(pick(bars, 'period')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(bars[2]).toMatchObject({ periodLabel: t('DIVIDEND_MONTH_SHORT_MARCH'), weight: 1 });
    expect(bars[8]).toMatchObject({ total: 40, weight: 0.5 });
    // Twelve months less the two with amounts.
    expect(bars.filter((bar) => bar.total === 0)).toHaveLength(10);
    // With no months the largest total is 0, and the weights must still be 0 and not the NaN of 0
    // / 0.
    expect(pick(mapMonthsDataToBar(), 'weight')).toEqual(Array(12).fill(0));
  });
});

describe('the graph title', () => {
  // One year is shown once, not as a range. A period without an end, or no period, gives the
  // current year.
  it.each([
    [{ startYear: 2020, endYear: 2020 }, '2020'],
    [{ startYear: 2016, endYear: 2024 }, '2016-2024'],
    [{ startYear: 2016 }, String(THIS_YEAR)],
    [undefined, String(THIS_YEAR)],
  ])('of the period %p is %s', (period, title) => {
    // The guard hands undefined on as it is, so the last row tests a missing summary and not a
    // summary without a period.
    expect(getDividendYearPeriodString(period && ({ period } as never))).toBe(title);
  });

  // The stored period is 2016 to 2024, so 2023 can only come from the chosen year, which goes
  // first.
  it('of a chosen year is the year', () => {
    const store = withDividends({
      summary: { '1001': { loading: false, data: { period: { startYear: 2016, endYear: 2024 } } } },
    } as never);
    expect(hookIn(store, () => useDividendBarTitle([1001], 2023)).current).toBe('2023');
  });
});

describe('a stacked bar', () => {
  // Keeps total equal to received plus upcoming, which the split of the bar relies on. The weight
  // of 1 makes it the tallest bar.
  const bar = (received: number, upcoming: number): DividendBar => ({
    period: 2024,
    periodLabel: 2024,
    received,
    upcoming,
    total: received + upcoming,
    valueLabel: String(received + upcoming),
    weight: 1,
  });
  // Flattened because a style prop may be an array or nested, and flexGrow could sit in any part
  // of it.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The amounts themselves serve as flexGrow, so 300 and 100 share the height as three quarters
  // and one quarter.
  it('splits received and upcoming in the ratio of the amounts', () => {
    renderWithProviders(
      <StackBar bar={bar(300, 100)} width={56} shouldHideSensitiveData={false} />,
      { features: 'named' },
    );
    expect(styleOf('dividend-segment-received').flexGrow).toBe(300);
    expect(styleOf('dividend-segment-upcoming').flexGrow).toBe(100);
  });

  // A part for 0 is left out altogether, not drawn with no height.
  it('without upcoming has no upcoming part, and masks its amount', () => {
    renderWithProviders(<StackBar bar={bar(300, 0)} width={56} shouldHideSensitiveData />, {
      features: 'named',
    });
    expect(screen.queryByTestId('dividend-segment-upcoming')).toBeNull();
    expect(screen.queryByText('300')).toBeNull();
  });
});

describe('the loading flag', () => {
  // Loading is kept per dividend type below the account key. The hook is asked for the same type,
  // RECEIVED.
  const entry = (loading: boolean) => ({ RECEIVED: { loading } });
  // Without a year the all-years entry counts, with a year only the entry of that year does: 2020
  // loading leaves 2021 at false. A missing entry counts as not loading.
  it.each([
    ['the summary loads', { summary: { '1001': { loading: true } } }, undefined, true],
    [
      'all years load',
      { instruments: { summary: { '1001': entry(true) }, byYear: {} } },
      undefined,
      true,
    ],
    [
      'another year loads',
      { instruments: { summary: {}, byYear: { '1001': { 2020: entry(true) } } } },
      2021,
      false,
    ],
    [
      'the year loads',
      { instruments: { summary: {}, byYear: { '1001': { 2021: entry(true) } } } },
      2021,
      true,
    ],
    ['nothing is stored', {}, 2021, false],
  ])('%s', (_name, dividend, y, loading) => {
    const store = withDividends(dividend as never);
    expect(hookIn(store, () => useIsLoadingDividend([1001], y, 'RECEIVED')).current).toBe(loading);
  });
});

describe('a pull to refresh', () => {
  // The handler must get an Error in both cases. A real one keeps its message, while a rejected
  // plain string becomes an Error with an empty message.
  it.each([
    ['an error', new Error('down'), 'down'],
    ['something else', 'down', ''],
  ])(
    'ends after a failure with %s, which the handler gets as an error',
    async (_n, failure, message) => {
      const onError = jest.fn();
      const result = hookIn(createTestStore(undefined, { features: 'named' }), () =>
        useOnRefresh(() => Promise.reject(failure), onError),
      );
      // The refresh itself must not reject, or this await would throw before the checks are
      // reached.
      await act(() => result.current.onRefresh());
      expect(result.current.isRefreshing).toBe(false);
      expect(onError).toHaveBeenCalledWith(expect.any(Error));
      expect(onError.mock.calls[0][0].message).toBe(message);
    },
  );

  it('shows while the refresh runs', async () => {
    // A placeholder until the refresh starts; the promise then puts its own resolve here, and the
    // test decides when the work ends.
    let finish = () => undefined as void;
    const result = hookIn(createTestStore(undefined, { features: 'named' }), () =>
      useOnRefresh(() => new Promise<void>((resolve) => (finish = resolve))),
    );
    let pending: Promise<void> | undefined;
    // Not awaited on purpose: the promise is still open afterwards, so the flag can be seen while
    // the refresh runs.
    act(() => {
      pending = result.current.onRefresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    // Both steps stay inside act, so the state change that follows the promise is applied before
    // the flag is read.
    await act(async () => {
      finish();
      await pending;
    });
    expect(result.current.isRefreshing).toBe(false);
  });
});

describe('the list footer', () => {
  // Each row gives the props, whether the skeleton shows, and the number of y8 gaps. The curated
  // lists show exactly when the skeleton does not, and the y8 gap needs rows above it. The y4 gap
  // is there in all three cases.
  it.each([
    // Loading with nothing to show yet: only the skeleton and the last gap.
    [{ hasInstruments: false, isLoadingData: true }, true, 0],
    // A reload keeps the rows and the curated lists.
    [{ hasInstruments: true, isLoadingData: true }, false, 1],
    [{ hasInstruments: false, isLoadingData: false }, false, 0],
  ])('%p', (props, skeleton, gapsAbove) => {
    renderWithProviders(<DividendListFooter {...props} />, {
      features: 'named',
      withNavigation: false,
    });
    expect(screen.queryByTestId('dividend-loading-state') !== null).toBe(skeleton);
    expect(screen.queryByText('curated lists') !== null).toBe(!skeleton);
    expect(screen.UNSAFE_queryAllByProps({ size: 'y8' })).toHaveLength(gapsAbove);
    expect(screen.UNSAFE_queryAllByProps({ size: 'y4' })).toHaveLength(1);
  });

  it('the skeleton has four shrinking bars', () => {
    renderWithProviders(<DividendListFooter hasInstruments={false} isLoadingData />, {
      features: 'named',
      withNavigation: false,
    });
    // The bars are hidden from accessibility, so the query has to be told to include them. Their
    // widths must match the constant in order.
    const widths = screen
      .getAllByTestId('dividend-loading-bar', { includeHiddenElements: true })
      .map((bar) => StyleSheet.flatten(bar.props.style).width);
    expect(widths).toEqual([...SKELETON_WIDTHS]);
    expect(screen.getByLabelText('loading')).toBeTruthy();
  });
});

describe('the instrument rows', () => {
  // Without an id the key is left out entirely, which is how an unlisted holding looks in the
  // sandbox answers too.
  const instrument = (value: number, legacyInstrumentId?: number) => ({
    longName: `Holding ${value}`,
    amount: sek(value),
    ...(legacyInstrumentId === undefined ? {} : { legacyInstrumentId }),
  });
  // Stores the rows under the account ids joined in rising order, the key under which the hook
  // must find them.
  const listed = (instruments: ReturnType<typeof instrument>[], key = '1,2,3') =>
    withDividends({
      instruments: {
        summary: { [key]: { RECEIVED: { loading: false, data: { instruments } } } },
        byYear: {},
      },
    });

  // The icon mock is shared by the whole file, so earlier calls are cleared before each test.
  beforeEach(() => mockIcons.mockClear());

  // Asked with 3, 1, 2 the hook must still find the key 1,2,3. The weights are 300 / 300 = 1, 120
  // / 300 = 0.4 and 40 / 300, about 0.133. The icon ids are compared in order, so 3, 1 would not
  // pass.
  it('are sorted largest first and weighed against it; the set is read in any order', () => {
    const store = listed([instrument(120, 1), instrument(40), instrument(300, 3)]);
    const rows = hookIn(store, () =>
      useDividendsInstruments([3, 1, 2], undefined, 'RECEIVED'),
    ).current;
    expect(rows?.map((row) => row.amount.value)).toEqual([300, 120, 40]);
    expect(rows?.[0].weight).toBe(1);
    expect(rows?.[1].weight).toBe(0.4);
    expect(rows?.[2].weight).toBeCloseTo(0.133, 3);
    // The unlisted instrument is not asked for a logo.
    expect(mockIcons).toHaveBeenCalledWith({ instrumentIds: [1, 3] });
  });

  // A largest amount of 0 must not lead to 0 / 0. For account 1 alone nothing is stored, and the
  // hook gives undefined, which differs from an empty list.
  it('weigh 0 when the largest amount is 0, and are none without data', () => {
    const store = listed([instrument(0, 1), instrument(0, 2)]);
    const rows = hookIn(store, () =>
      useDividendsInstruments([1, 2, 3], undefined, 'RECEIVED'),
    ).current;
    expect(rows?.map((row) => row.weight)).toEqual([0, 0]);
    expect(
      hookIn(store, () => useDividendsInstruments([1], undefined, 'RECEIVED')).current,
    ).toBeUndefined();
  });

  // Small amounts keep two decimals and large ones are rounded to whole numbers: 7.5 becomes 7,50
  // and 1234.56 becomes 1 235. The patterns accept either decimal sign and an optional thousands
  // separator.
  it.each([
    [7.5, 5, /^7[.,]50$/],
    [1234.56, 5, /^1[\s,]?235$/],
  ])('show %p as %s', (value, id, text) => {
    renderWithProviders(
      <InstrumentListItem
        instrument={{ ...instrument(value, id), weight: 1 }}
        shouldHideSensitiveData={false}
      />,
      { features: 'named' },
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('open the instrument, except one without an id, which shows its letter', async () => {
    renderWithProviders(
      <>
        <InstrumentListItem
          instrument={{ ...instrument(50, 5247), weight: 1 }}
          shouldHideSensitiveData={false}
        />
        <InstrumentListItem
          instrument={{ ...instrument(20), weight: 0.4 }}
          shouldHideSensitiveData={false}
        />
      </>,
      { features: 'named' },
    );
    fireEvent.press(screen.getByTestId('dividend-row-5247'));
    // Waits, so the push may also come a moment after the press.
    await waitFor(() =>
      expect(mockPush).toHaveBeenCalledWith({
        screen: 'InstrumentView',
        params: { instrumentId: 5247, trackingInfo: 5247 },
      }),
    );
    // With no id there is nothing to open, so the row is disabled. The H is the first letter of
    // its name, Holding 20.
    expect(screen.getByTestId('dividend-row-unlisted').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getAllByText('H').length).toBeGreaterThan(0);
  });
});
