import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import { BottomSheetSortLeaderboard } from './BottomSheetSortLeaderboard';
import { LEADERBOARD_ROW_HIT_SLOP, LeaderbordItem } from './LeaderbordItem';

const { colors } = lightTheme;

describe('a leaderboard row', () => {
  it.each([
    [-0.4, colors.negative.text.default],
    [-12, colors.negative.text.default],
    [0, colors.positive.text.default],
    [undefined, colors.positive.text.default],
  ])('a return of %p is drawn in its colour', (returns, colour) => {
    renderWithProviders(<LeaderbordItem rank={1} id="p-1" name="ida" returns={returns} />, {
      features: 'named',
    });
    const text = screen.getByTestId('LeaderbordItemReturn');
    expect(text.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colour })]),
    );
    if (returns === undefined) expect(text).toHaveTextContent('-');
  });

  it('is pressable only with an action, over a wider touch area', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<LeaderbordItem rank={1} id="p-1" name="ida" />, {
      features: 'named',
    });
    const row = () => screen.getByTestId('LeaderbordItem-p-1');
    fireEvent.press(row());
    expect(row().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    rerender(<LeaderbordItem rank={1} id="p-1" name="ida" onPress={onPress} />);
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(row().props.hitSlop).toEqual(LEADERBOARD_ROW_HIT_SLOP);
  });
});

describe('the sort sheet', () => {
  it('closes first and reports the choice once the closing has run, also for the same row', () => {
    const deferred: (() => void)[] = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      deferred.push(task as () => void);
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
    const onSelect = jest.fn();
    const onRequestClose = jest.fn();
    renderWithProviders(
      <BottomSheetSortLeaderboard
        title="Sort"
        visible
        options={['One', 'Two']}
        onSelect={onSelect}
        onRequestClose={onRequestClose}
      />,
      { features: 'named' },
    );
    fireEvent.press(screen.getByLabelText('One'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    deferred.forEach((task) => task());
    expect(onSelect).toHaveBeenCalledWith(0);
    jest.restoreAllMocks();
  });
});
