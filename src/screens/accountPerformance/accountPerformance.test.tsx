/*
 * Tests the yearly comparison with an index, from the pure row builder through the drawn table to
 * the hook that asks for the index figures, and then the header's help sheet. The order-book
 * lookup and the index query are mocked, so a test sets their answers by hand and inspects the
 * arguments the hook passes. Both mocks are shared by the whole suite and set back before each
 * test.
 */
import React from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { t } from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppBottomSheet } from '../../designSystem/molecules/bottomSheet/AppBottomSheet';
import { TextLabel } from '../../designSystem/molecules/labels/TextLabel/TextLabel';
import { buildPerformanceRows, PerformanceTable } from './components/PerformanceTable';
import { useYearlyIndexPerformance } from './hooks/useYearlyIndexPerformance';
import { HeaderRight } from './screens/accountPerformanceHeader';

/**
 * Jest lifts `jest.mock` calls above the declarations and lets their factories refer to outer
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
let mockOrderBookId: string | undefined;
jest.mock('../../api/instruments/indicatorMappings', () => ({
  __esModule: true,
  // Read at each call, not when the factory runs, so a test can assign another id before it
  // renders the hook.
  default: () => mockOrderBookId,
}));
const mockIndexQuery = jest.fn();
// The rest of the module stays real; one query hook is replaced. The wrapper arrow delays reading
// `mockIndexQuery` until the hook is called.
jest.mock('../analytics/api/analyticsApi', () => ({
  ...jest.requireActual('../analytics/api/analyticsApi'),
  useGetIndicatorReturnsByYearQuery: (args: unknown) => mockIndexQuery(args),
}));

// `mockReset` removes the return value along with the recorded calls, so the default must be set
// after it. That default looks like a query that has not started.
beforeEach(() => {
  mockOrderBookId = '19002';
  mockIndexQuery.mockReset();
  mockIndexQuery.mockReturnValue({ data: undefined, isFetching: false, isUninitialized: true });
});

describe('beat or miss', () => {
  // The figures put the first two cases on either side of the limit: 12.5 against 12.5 is a miss,
  // 12.51 a beat. For 2023 both numbers are negative, and -4 is below -3.
  const index = { '2022': 12.5, '2023': -3 };
  it.each([
    ['an equal return is a miss', 2022, 12.5, 'OMXS30', index, true, false],
    ['a return just above is a beat', 2022, 12.51, 'OMXS30', index, true, true],
    ['below is a miss', 2023, -4, 'OMXS30', index, true, false],
    ['no index name: no label', 2022, 20, '', index, false, false],
    ['no return: no label', 2022, null, 'OMXS30', index, false, false],
    ['a year without an index figure: no label', 2021, 20, 'OMXS30', index, false, false],
    ['no index returns at all: no label', 2022, 20, 'OMXS30', undefined, false, false],
  ])('%s', (_name, year, returns, name, yearly, hasData, beaten) => {
    const [row] = buildPerformanceRows([{ year, returns }], name, yearly);
    expect(row).toMatchObject({ year, hasPerformanceIndexData: hasData, hasBeatenIndex: beaten });
  });

  it('labels each year in the order given, and only where the index has the year', () => {
    renderWithProviders(
      <PerformanceTable
        yearlyAccountReturnsByYear={[
          { year: 2021, returns: 3 },
          { year: 2022, returns: 12.51 },
          { year: 2023, returns: -4 },
        ]}
        indicatorName="OMX Stockholm 30"
        yearlyIndexPerformance={{ '2022': 12.5, '2023': -3 }}
      />,
      { features: 'named' },
    );
    // The `queryAll` form returns an empty list where `getBy` would throw, which lets the 2021 row
    // be checked for having no label.
    const labelOf = (year: number) =>
      within(screen.getByTestId(`AccountPerformanceRow-${year}`))
        .UNSAFE_queryAllByType(TextLabel)
        .map(({ props }) => [props.text, props.type]);
    expect(labelOf(2021)).toEqual([]);
    expect(labelOf(2022)).toEqual([[t('ACCOUNT_PERFORMANCE_SCREEN_BEAT'), 'green']]);
    expect(labelOf(2023)).toEqual([[t('ACCOUNT_PERFORMANCE_SCREEN_MISS'), 'disabled']]);
    expect(screen.getByText('OMX Stockholm 30')).toBeTruthy();
  });
});

describe('the index returns', () => {
  it.each([
    ['no start year', { indicatorIdentifier: '170.10.OMXS30' }, '19002'],
    ['no indicator', { startYearOfIndex: 2021 }, '19002'],
    [
      'an order-book id not known yet',
      { indicatorIdentifier: 'X', startYearOfIndex: 2021 },
      undefined,
    ],
  ])('asks nothing with %s', (_name, args, orderBookId) => {
    mockOrderBookId = orderBookId;
    // The mock answers with data even when it is given `skipToken`. The undefined result below
    // therefore shows that the hook itself holds the figures back, not merely that none arrived.
    mockIndexQuery.mockReturnValue({ data: { returnsByYear: { '2021': 1 } }, isFetching: false });
    const { result } = renderHook(() => useYearlyIndexPerformance(args));
    expect(mockIndexQuery).toHaveBeenLastCalledWith(skipToken);
    expect(result.current.yearlyIndexPerformance).toBeUndefined();
  });

  it('asks from the start year to this year once the order-book id is known', () => {
    mockIndexQuery.mockReturnValue({
      data: { returnsByYear: { '2021': 1 } },
      isFetching: false,
      isUninitialized: false,
      refetch: jest.fn(),
    });
    const { result } = renderHook(() =>
      useYearlyIndexPerformance({ indicatorIdentifier: '170.10.OMXS30', startYearOfIndex: 2021 }),
    );
    // The end year is taken from the clock, as this expectation is, so the test needs no yearly
    // update.
    expect(mockIndexQuery).toHaveBeenLastCalledWith({
      startYear: 2021,
      orderBookId: '19002',
      endYear: new Date().getFullYear(),
    });
    expect(result.current).toMatchObject({
      yearlyIndexPerformance: { '2021': 1 },
      isLoadingForFirstTime: false,
    });
  });

  it('does not ask again while the first answer is awaited', () => {
    // This is the state of a first request under way: started, fetching and without data. The
    // hook's own `refetch` must then not reach the query's.
    const refetch = jest.fn();
    mockIndexQuery.mockReturnValue({
      data: undefined,
      isFetching: true,
      isUninitialized: false,
      refetch,
    });
    const { result } = renderHook(() =>
      useYearlyIndexPerformance({ indicatorIdentifier: '170.10.OMXS30', startYearOfIndex: 2021 }),
    );
    result.current.refetch();
    expect(refetch).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLoadingForFirstTime: true, isRefetching: true });
  });
});

it('the help button opens the growth-rate sheet, its close request hides it, and it reopens', () => {
  renderWithProviders(<HeaderRight />, { features: 'named' });
  // Looks the props up again at each call, because a redraw replaces them and a stored copy would
  // keep the old `visible`. The sheet is found while hidden too, so it stays mounted.
  const sheet = () => screen.UNSAFE_getByType(AppBottomSheet).props;
  expect(sheet().visible).toBe(false);
  const button = screen.getByLabelText(t('ACCOUNT_PERFORMANCE_SCREEN_CAGR'));
  fireEvent.press(button);
  expect(sheet().visible).toBe(true);
  // The close handler is called directly, so `act` is needed to apply the state change before the
  // next check; `fireEvent` does this by itself.
  act(() => sheet().onRequestClose());
  expect(sheet().visible).toBe(false);
  fireEvent.press(button);
  expect(sheet().visible).toBe(true);
});
