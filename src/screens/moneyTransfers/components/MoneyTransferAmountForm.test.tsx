import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { localeActions } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { checkAmount, MoneyTransferAmountForm } from './MoneyTransferAmountForm';

const renderForm = (onSubmit = jest.fn(), amounts = [1000, 5000, 10000]) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(localeActions.setCountry('se'));
  store.dispatch(localeActions.setLanguage('sv'));
  renderWithProviders(
    <MoneyTransferAmountForm
      amounts={amounts}
      currency="SEK"
      minAmount={1}
      maxAmount={150000}
      displayAmount={1234}
      label="Cash balance"
      maxAmountErrorMessageKey="MONEY_TRANSFER_AMOUNT_DEPOSIT_SWISH_OVER_MAX_AMOUNT"
      onSubmit={onSubmit}
    />,
    { store },
  );
  return onSubmit;
};
const input = () => screen.getByTestId('MoneyTransferAmountInput');
const submit = () => screen.getByRole('button', { name: 'Fortsätt' });
const mockKeyboard = { visible: false };
jest.mock('../../../hooks/useKeyboardVisible', () => ({
  useKeyboardVisible: () => mockKeyboard.visible,
}));

describe('checkAmount', () => {
  it.each([
    [undefined, 'EMPTY'],
    [0, 'EMPTY'],
    [-5, 'INVALID'],
    [Number.NaN, 'INVALID'],
    [Infinity, 'INVALID'],
    [1.005, 'INVALID'],
    [0.5, 'BELOW_MIN'],
    [150000.01, 'ABOVE_MAX'],
    [1, 'OK'],
    [150000, 'OK'],
  ])('%p is %s', (amount, expected) => {
    expect(checkAmount(amount, 1, 150000)).toBe(expected);
  });
});

describe('the amount form', () => {
  it.each([
    ['1.5', '1,5', 1.5],
    ['1,5', '1,5', 1.5],
    ['12,345', '12,34', 12.34],
    ['2500', '2 500', 2500],
  ])('reads %s in a comma locale as %s and submits %d', (typed, shown, amount) => {
    const onSubmit = renderForm();
    fireEvent.changeText(input(), typed);
    expect(input().props.value.replace(/\s/g, ' ')).toBe(shown);
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledWith(amount);
  });

  it('keeps its value when a pasted text reads more than one way', () => {
    renderForm();
    fireEvent.changeText(input(), '12');
    fireEvent.changeText(input(), '1.234,5');
    expect(input().props.value).toBe('12');
  });

  it('never submits an amount outside the limits', () => {
    const onSubmit = renderForm();
    fireEvent.changeText(input(), '150001');
    expect(screen.getByText('Beloppet är högre än en Swishinsättning får vara')).toBeTruthy();
    fireEvent.press(submit());
    fireEvent.changeText(input(), '');
    fireEvent.press(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows the quick amounts only while the keyboard is up, and a press fills the field', () => {
    mockKeyboard.visible = false;
    renderForm();
    expect(screen.queryByTestId('MoneyTransferPredefinedAmounts')).toBeNull();
    screen.unmount();
    mockKeyboard.visible = true;
    renderForm();
    expect(screen.getAllByText(/^\d+\s\d{3}$/)).toHaveLength(3);
    fireEvent.press(screen.getByText(/^5\s000$/));
    expect(input().props.value.replace(/\s/g, ' ')).toBe('5 000');
  });

  it('never shows an empty quick-amount bar', () => {
    mockKeyboard.visible = true;
    renderForm(jest.fn(), []);
    expect(screen.queryByTestId('MoneyTransferPredefinedAmounts')).toBeNull();
  });
});
