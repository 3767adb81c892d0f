import React, { useState } from 'react';
import { Switch } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../../../i18n';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MonthlyTransferForm, OneTimeDeposit } from '.';

const Form = ({
  onToggleChange,
  displayToggle,
}: {
  onToggleChange?: (on: boolean) => void;
  displayToggle?: boolean;
}) => {
  const [day, setDay] = useState(25);
  return (
    <>
      <MonthlyTransferForm
        displayToggle={displayToggle}
        transferDay={day}
        onChange={setDay}
        onToggleChange={onToggleChange}
      />
      <OneTimeDeposit currency="SEK" value={0} />
    </>
  );
};

const pickerDay = (day: number) => screen.getByTestId(`DayRow-${day}`);
const isSelected = (day: number) => pickerDay(day).props.accessibilityState?.selected === true;

it('the switch shows the day row and reports each change; without it the row shows at once', () => {
  const onToggleChange = jest.fn();
  const { unmount } = renderWithProviders(<Form onToggleChange={onToggleChange} />, {
    features: 'named',
    withNavigation: false,
  });
  expect(screen.queryByTestId('MonthlyTransferFormDay')).toBeNull();
  const toggle = () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange');
  toggle();
  expect(screen.getByTestId('MonthlyTransferFormDay')).toBeTruthy();
  toggle();
  expect(screen.queryByTestId('MonthlyTransferFormDay')).toBeNull();
  expect(onToggleChange.mock.calls).toEqual([[true], [false]]);
  unmount();
  renderWithProviders(<Form displayToggle={false} />, { features: 'named', withNavigation: false });
  expect(screen.UNSAFE_queryByType(Switch)).toBeNull();
  expect(screen.getByTestId('MonthlyTransferFormDay')).toBeTruthy();
  expect(screen.queryByTestId('OneTimeDeposit')).toBeNull();
});

it('the picker offers 1 to 28, keeps a pressed day when closed, and hands it on only by its button', async () => {
  renderWithProviders(<Form displayToggle={false} />, { features: 'named', withNavigation: false });
  fireEvent.press(screen.getByTestId('MonthlyTransferFormDay'));
  await screen.findByTestId('BottomSheetDayPicker');
  expect(screen.queryByTestId('DayRow-29')).toBeNull();
  expect([isSelected(25), isSelected(10)]).toEqual([true, false]);
  fireEvent.press(pickerDay(10));
  expect([isSelected(25), isSelected(10)]).toEqual([false, true]);
  // Closed without the button: the form keeps its day, the picker its choice.
  fireEvent.press(screen.getByTestId('MonthlyTransferFormDay'));
  expect(screen.getByTestId('MonthlyTransferFormDay')).toHaveTextContent(/25/);
  expect(isSelected(10)).toBe(true);
  fireEvent.press(screen.getByText(t('MONTHLY_TRANSFER_DAY_PICKER_SUBMIT')));
  await waitFor(() => expect(screen.getByTestId('MonthlyTransferFormDay')).toHaveTextContent(/10/));
});

it.each([
  [0, false],
  [undefined, false],
  [500, true],
])('a one-time deposit of %p shows: %p', (value, shown) => {
  renderWithProviders(<OneTimeDeposit currency="SEK" value={value} />, {
    features: 'named',
    withNavigation: false,
  });
  expect(screen.queryByTestId('OneTimeDeposit') !== null).toBe(shown);
});
