import React from 'react';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PriceTimeSeriesPeriod } from '../../../../components/graphs/periods';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { userPreferences } from '../../../../store/userPreferences';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AccountPeriodReturn } from '../../api/accountGraphApi';
import { useAccountGraphData } from '../../hooks/useAccountGraphData';
import { BottomSheetPeriodPicker, HIDE_DELAY_MS } from './BottomSheetPeriodPicker';
import { getHistoricalDataByPeriod, isPeriodListed } from './getHistoricalDataByPeriod';
import { ACCOUNT_GRAPH_PERIODS } from './useAvailablePeriods';

jest.mock('../../hooks/useAccountGraphData', () => ({ useAccountGraphData: jest.fn() }));

const hookData = jest.mocked(useAccountGraphData);
const refresh = jest.fn();

const given = (periods?: AccountPeriodReturn[], didInitialLoad = true) =>
  hookData.mockReturnValue({
    currencyCode: 'SEK',
    periods,
    refresh,
    didInitialLoad,
  } as unknown as ReturnType<typeof useAccountGraphData>);

const PERIODS = ACCOUNT_GRAPH_PERIODS.map((id) => ({ id, title: id }));

const returnOf = (period: string, value: number, percent: number): AccountPeriodReturn => ({
  period,
  monetaryReturn: { value },
  percentageReturn: percent,
});

const Picker = (props: Partial<React.ComponentProps<typeof BottomSheetPeriodPicker>>) => (
  <BottomSheetPeriodPicker
    periods={PERIODS}
    selectedPeriod={PriceTimeSeriesPeriod.YTD}
    onSelect={jest.fn()}
    accids={[1]}
    isVisible
    hide={jest.fn()}
    {...props}
  />
);

// The test double of the sheet does not move: its movement reports are played by hand.
const finishMoving = () => {
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(0));
  act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
};

const listedIds = () =>
  screen
    .queryAllByRole('radio')
    .map((row) => String(row.props.testID).replace('PeriodPickerListItem-', ''));

beforeEach(() => {
  refresh.mockClear();
});

describe('which periods the sheet lists', () => {
  it.each([
    ['a week of 0 and 0', [returnOf('ONE_WEEK', 0, 0)], false],
    ['a week of 0 and 0.5', [returnOf('ONE_WEEK', 0, 0.5)], true],
    ['a week of -3 and 0', [returnOf('ONE_WEEK', -3, 0)], true],
    ['no returns', undefined, false],
  ])('%s', (_, returns, listed) => {
    expect(isPeriodListed(getHistoricalDataByPeriod(returns, 'ONE_WEEK'))).toBe(listed);
  });

  it('without returns lists only today, this year and max, marked as missing', () => {
    given(undefined);
    renderWithProviders(<Picker />, { features: 'named' });
    expect(listedIds()).toEqual(['TODAY', 'YEAR_TODAY', 'MAX']);
    expect(screen.getByTestId('PeriodPickerListItem-TODAY')).toHaveTextContent('TODAY--');
    expect(
      screen.getByTestId('PeriodPickerListItem-YEAR_TODAY').props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
  });

  it('shows each listed period’s result and return, hidden balances hiding only the result', () => {
    given([returnOf('ONE_WEEK', 1200, 0.5), returnOf('ONE_MONTH', 0, 0)]);
    const { store } = renderWithProviders(<Picker />, { features: 'named' });
    expect(listedIds()).toEqual(['TODAY', 'ONE_WEEK', 'YEAR_TODAY', 'MAX']);
    const week = () => screen.getByTestId('PeriodPickerListItem-ONE_WEEK');
    expect(week()).toHaveTextContent('ONE_WEEK+1,200 kr+0.50%');
    // A divider under every listed row but the last.
    expect(screen.UNSAFE_getAllByType(DividerHorizontal)).toHaveLength(3);
    act(() => {
      store.dispatch(userPreferences.actions.toggleHideBalance());
    });
    expect(week()).not.toHaveTextContent(/1,200/);
    expect(week()).toHaveTextContent(/\+0.50%$/);
  });
});

describe('choosing and closing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selects at once and closes a moment later', () => {
    given([]);
    const onSelect = jest.fn();
    const hide = jest.fn();
    renderWithProviders(<Picker onSelect={onSelect} hide={hide} />, { features: 'named' });
    fireEvent.press(screen.getByTestId('PeriodPickerListItem-MAX'));
    expect(onSelect).toHaveBeenCalledWith('MAX');
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(HIDE_DELAY_MS));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('never closes a sheet opened again, nor calls back after the picker is gone', () => {
    given([]);
    const hide = jest.fn();
    const { rerender, unmount } = renderWithProviders(<Picker hide={hide} />, {
      features: 'named',
    });
    fireEvent.press(screen.getByTestId('PeriodPickerListItem-MAX'));
    rerender(<Picker hide={hide} isVisible={false} />);
    finishMoving();
    rerender(<Picker hide={hide} isVisible />);
    act(() => jest.advanceTimersByTime(HIDE_DELAY_MS));
    expect(hide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('PeriodPickerListItem-TODAY'));
    unmount();
    act(() => jest.advanceTimersByTime(HIDE_DELAY_MS));
    expect(hide).not.toHaveBeenCalled();
  });
});

it('refreshes on opening only once the first load has finished', () => {
  given([], false);
  const { rerender } = renderWithProviders(<Picker isVisible={false} />, { features: 'named' });
  rerender(<Picker isVisible />);
  expect(refresh).not.toHaveBeenCalled();
  given([], true);
  rerender(<Picker isVisible={false} />);
  finishMoving();
  rerender(<Picker isVisible />);
  expect(refresh).toHaveBeenCalledTimes(1);
});
