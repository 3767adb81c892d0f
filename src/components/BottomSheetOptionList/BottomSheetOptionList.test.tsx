/*
 * Checks the list's two stages: a tap moves the check at once, and the report to the owner follows
 * after a delay. Fake timers stand in for the delay, so a test can look at the moment just before
 * it ends. Only the test that rerenders passes a new selectedIndex; elsewhere a moved check is the
 * list's own state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DividerHorizontal } from '../../designSystem/molecules/dividers';
import { t } from '../../i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightTheme } from '../../theme';
import { BottomSheetOptionList, type BottomSheetOptionListProps } from './BottomSheetOptionList';

const OPTIONS = ['Name', 'Return', 'Fee'];
const CHECK = t('CHECKMARK_ACCESSIBILITY');

/**
 * The given props come last, so a test overrides just what it is about; unless it does, row 0,
 * 'Name', is selected.
 */
const List = (props: Partial<BottomSheetOptionListProps>) => (
  <BottomSheetOptionList
    options={OPTIONS}
    selectedIndex={0}
    onSelect={jest.fn()}
    onRequestClose={jest.fn()}
    title="Sort by"
    visible
    {...props}
  />
);

// The row whose checkmark is announced.
const checkedRow = () =>
  screen
    .getAllByRole('button')
    .find((row) => row.findAll((node) => node.props.accessibilityLabel === CHECK).length > 0)?.props
    .accessibilityLabel;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetOptionList', () => {
  it('checks a tapped row at once, then reports it and asks to close 150 ms later', () => {
    const calls: string[] = [];
    renderWithProviders(
      <List
        onSelect={(index) => calls.push(`select ${index}`)}
        onRequestClose={() => calls.push('close')}
      />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fee' }));
    expect(checkedRow()).toBe('Fee');
    expect(StyleSheet.flatten(screen.getByText('Fee').props.style).color).toBe(
      lightTheme.colors.action.text.default,
    );
    // One millisecond short of the delay nothing has been reported; the next one brings both
    // calls, the choice before the close.
    act(() => jest.advanceTimersByTime(149));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(['select 2', 'close']);
  });

  it('reports nothing for a tap on the selected row', () => {
    const onSelect = jest.fn();
    const onRequestClose = jest.fn();
    renderWithProviders(<List onSelect={onSelect} onRequestClose={onRequestClose} />, {
      features: 'named',
    });
    // Row 0 is already shown, so the tap changes no state and no delayed call starts.
    fireEvent.press(screen.getByRole('button', { name: 'Name' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSelect).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('reports only the last of two quick taps', () => {
    const onSelect = jest.fn();
    renderWithProviders(<List onSelect={onSelect} />, { features: 'named' });
    fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    // 100 ms is within the delay. The first report, due at 150 ms, is dropped, and the second
    // falls due at 250 ms.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Fee' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSelect.mock.calls).toEqual([[2]]);
  });

  it('moves the check when the owner changes its selection', () => {
    const { rerender } = renderWithProviders(<List />, { features: 'named' });
    // No tap here: the list adopts the owner's new index while rendering, so no timers need to
    // run.
    rerender(<List selectedIndex={1} />);
    expect(checkedRow()).toBe('Return');
  });

  // Three rows give two dividers, and one or no row gives none; the title is there even for an
  // empty list.
  it.each([
    [['Only'], 0],
    [[], 0],
    [OPTIONS, 2],
  ])('draws a divider between rows only: %j', (options, dividers) => {
    renderWithProviders(<List options={options} />, { features: 'named' });
    expect(screen.queryAllByRole('button')).toHaveLength(options.length);
    expect(screen.UNSAFE_queryAllByType(DividerHorizontal)).toHaveLength(dividers);
    expect(screen.getByText('Sort by')).toBeTruthy();
  });
});
