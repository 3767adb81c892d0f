/*
 * Renders three list pieces through the shared provider wrapper and checks what the user would
 * see: the colour of a check mark, how a text is cut, and which day cells appear and react.
 * Expected colours are read from the light theme, so no colour value is written out here. The
 * DayRow cases find their cells by test id, which carries the day number.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../theme/themes';
import DayRow from './DayRow';
import { SheetListTitle } from './SheetList';
import { StandardList } from './StandardList';

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });
const { colors } = lightTheme;

describe('SheetList.Title', () => {
  it.each([
    [undefined, colors.neutral.border_medium],
    [true, colors.action.icon_default],
  ])('with selected %s draws its check mark in %s', (selected, color) => {
    render(<SheetListTitle title="Newest first" selected={selected} />);
    expect(screen.UNSAFE_getByProps({ color })).toBeTruthy();
  });
});

describe('StandardList.TextWithTime', () => {
  it('cuts its text after two lines and keeps the time whole', () => {
    render(<StandardList.TextWithTime text="A long message" time={new Date(2024, 4, 2, 9, 5)} />);
    expect(screen.getByText('A long message').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
    // The time format may separate with a dot or a colon, so 09.05 and 09:05 both pass; an
    // undefined numberOfLines means the time has no line limit.
    expect(screen.getByText(/09[.:]05/).props.numberOfLines).toBeUndefined();
  });
});

describe('DayRow', () => {
  // Reads the days back from the test ids in render order: "DayRow-" is seven characters, so
  // slice(7) leaves "5" of "DayRow-5" and Number makes it 5.
  const days = () =>
    screen.getAllByTestId(/^DayRow-/).map((cell) => Number(cell.props.testID.slice(7)));

  it.each([
    [1, 7, [1, 2, 3, 4, 5, 6, 7]],
    [9, 9, [9]],
  ])('from %s to %s shows %j', (startDay, endDay, expected) => {
    render(<DayRow startDay={startDay} endDay={endDay} onPress={jest.fn()} />);
    expect(days()).toEqual(expected);
  });

  it('a selected day that is also disabled stays filled, greyed and inert', () => {
    const onPress = jest.fn();
    render(<DayRow startDay={1} endDay={7} selectedDay={5} disableDate={5} onPress={onPress} />);
    const cell = screen.getByTestId('DayRow-5');
    expect(cell).toHaveStyle({ backgroundColor: colors.action.background.default });
    expect(screen.getByText('5')).toHaveStyle({ color: colors.neutral.text.disabled });
    fireEvent.press(cell);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disables exactly the listed days and reports the selected day again', () => {
    const onPress = jest.fn();
    render(
      <DayRow startDay={1} endDay={7} selectedDay={2} disableDate={[3, 4]} onPress={onPress} />,
    );
    // Of the four presses, 3 and 4 are on disabled days, so just 2 and 5 reach the callback, in
    // that order.
    for (const day of [2, 3, 4, 5]) fireEvent.press(screen.getByTestId(`DayRow-${day}`));
    expect(onPress.mock.calls).toEqual([[2], [5]]);
    expect(screen.getByText('2')).toHaveStyle({ color: colors.neutral.text.strong });
  });
});
