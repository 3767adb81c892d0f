/*
 * Drives the date picker sheet through its rendered rows and button to check when its callbacks
 * fire. A pressed day must stay inside the sheet until the confirming button hands it out, and a
 * dismissal must hand out nothing.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppBottomSheet } from '../bottomSheet';
import { Sheet } from '.';

const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { features: 'named', withNavigation: false });

describe('DatePickerSheet', () => {
  // The given props are spread last, so a test can replace a default such as the selected day 25.
  const sheet = (props: Partial<React.ComponentProps<typeof Sheet.DatePickerSheet>>) => (
    <Sheet.DatePickerSheet
      title="Day of transfer"
      visible
      selectedDay={25}
      ctaButtonLabel="Choose"
      onSelect={jest.fn()}
      onClose={jest.fn()}
      {...props}
    />
  );

  it('opens on the selected day and reports the confirmed day to both callbacks', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(sheet({ onSelect, onClose }));
    expect(screen.getByText('Day of transfer')).toBeTruthy();
    expect(screen.getByTestId('DayRow-25').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('DayRow-3'));
    expect(onSelect).not.toHaveBeenCalled();
    // Confirming must report 3, the day just pressed, instead of the 25 the sheet opened on.
    fireEvent.press(screen.getByText('Choose'));
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(onClose).toHaveBeenCalledWith(3);
  });

  it('closes with nothing when dismissed', () => {
    const onClose = jest.fn();
    const onSelect = jest.fn();
    render(sheet({ onClose, onSelect }));
    fireEvent.press(screen.getByTestId('DayRow-3'));
    // The sheet's close request, as a tap on the backdrop sends it.
    act(() => screen.UNSAFE_getByType(AppBottomSheet).props.onRequestClose());
    // Matches only a call without arguments: day 3 was pressed but not confirmed, so it must not
    // be passed on.
    expect(onClose).toHaveBeenCalledWith();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
