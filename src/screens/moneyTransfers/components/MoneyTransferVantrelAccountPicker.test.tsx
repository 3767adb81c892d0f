import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DISMISS_TIMEOUT } from '../../../constants/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AccountDataRecord } from '../../accounts';
import { formatAccountListItemProps, type AccountRowData } from '../state/accountRows';
import { accountRowKey } from './AccountsList';
import { MoneyTransferVantrelAccountPicker } from './MoneyTransferVantrelAccountPicker';

jest.mock('../../../hooks/useOnScreenFocus', () => ({ useOnScreenFocus: () => undefined }));

const row = (accid: number, alias: string): AccountRowData => ({
  accid,
  accno: accid + 90000,
  alias,
  values: [
    { label: 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_CASH_BALANCE', value: 1200, decimals: 0 },
  ],
});
const ACCOUNTS = [row(1, 'ISK'), row(2, 'KF')];

const renderPicker = (
  props: Partial<React.ComponentProps<typeof MoneyTransferVantrelAccountPicker>>,
) =>
  renderWithProviders(
    <MoneyTransferVantrelAccountPicker
      accounts={ACCOUNTS}
      emptyListMessage="No accounts"
      loadViewData={() => Promise.resolve()}
      onPress={jest.fn()}
      {...props}
    />,
    { features: 'named' },
  );

const selectedNames = () =>
  screen
    .getAllByRole('radio')
    .filter((element) => element.props.accessibilityState?.checked)
    .map((element) => element.props.accessibilityLabel);

describe('the own-account picker', () => {
  afterEach(() => jest.useRealTimers());

  it('acts on the first press of a burst after the pause, and the marked row is that one', async () => {
    const onPress = jest.fn();
    renderPicker({ onPress });
    await screen.findByText('ISK');
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('ISK'));
    fireEvent.press(screen.getByLabelText('KF'));
    expect(selectedNames()).toEqual(['ISK']);
    act(() => jest.advanceTimersByTime(DISMISS_TIMEOUT - 1));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(1);
    // Once it has acted, the next press counts again.
    fireEvent.press(screen.getByLabelText('KF'));
    act(() => jest.advanceTimersByTime(DISMISS_TIMEOUT));
    expect(onPress).toHaveBeenLastCalledWith(2);
    expect(selectedNames()).toEqual(['KF']);
  });

  it('shows the cash balance as a whole number, without decimals or currency', async () => {
    const shown = formatAccountListItemProps({
      accid: 3,
      accno: 90003,
      alias: 'Sparkonto',
      details: { accid: 3, accno: 90003, account_sum: { value: 5086.6, currency: 'SEK' } },
    } satisfies AccountDataRecord) as AccountRowData;
    renderPicker({ accounts: [shown] });
    expect(await screen.findByText(/^5[\s,]087$/)).toBeTruthy();
    expect(screen.queryByText(/SEK|[.,]60?$/)).toBeNull();
  });

  it('drops a pending press when it is left', async () => {
    const onPress = jest.fn();
    const { unmount } = renderPicker({ onPress });
    await screen.findByText('ISK');
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('ISK'));
    unmount();
    act(() => jest.advanceTimersByTime(DISMISS_TIMEOUT * 2));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined, 'LoadingPageView'],
    ['an empty list', [], 'No accounts'],
  ])('accounts %s', async (_case, accounts, shown) => {
    renderPicker({ accounts, loadViewData: () => new Promise(() => undefined) });
    await waitFor(() =>
      expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy(),
    );
  });

  it('reports a failed load that is no error object with an empty description', async () => {
    const trackError = jest.fn();
    renderPicker({ accounts: undefined, trackError, loadViewData: () => Promise.reject('nope') });
    await waitFor(() => expect(trackError).toHaveBeenCalledWith(''));
  });

  it('keys a row by its account number when it has no accid', () => {
    expect(accountRowKey({ accid: 0, accno: 91001 })).toBe('key_91001');
    expect(accountRowKey({ accid: 5, accno: 91001 })).toBe('key_5');
  });
});
