import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AccountBadgeStack } from './AccountBadgeStack';
import { AccountsList } from './AccountsList';
import { AccountsPickerButton } from './AccountsPickerButton';
import '../../accounts/state/register';
import '../../login/state/register';

const record = (accid: number, symbol: string, alias: string, index: number, value?: number) => ({
  accid,
  accno: 90000 + accid,
  symbol,
  account_code: symbol,
  alias,
  index,
  details:
    value === undefined
      ? undefined
      : { accid, accno: 90000 + accid, own_capital: { value, currency: 'SEK' } },
});

const withAccounts = (hideBalance = false) => ({
  account: {
    accountData: {
      '90001': record(1, 'ISK', 'Spar', 0, 25430),
      '90002': record(2, 'KF', '', 1, 1200),
      '90003': record(3, 'AF', 'Fullmakt', 2),
    },
  },
  userPreferences: { hideBalance },
});

const listProps = {
  selectedAccounts: [1],
  allAccountsSelected: false,
  onToggleAllAccounts: jest.fn(),
  shouldShowFavoriteAccountsToggle: false,
  showFavoriteAccounts: false,
  onToggleFavoriteAccounts: jest.fn(),
  onToggleAccount: jest.fn(),
};

describe('AccountBadgeStack', () => {
  it.each([
    [['ISK', 'KF'], 3, ['ISK', 'KF', '+3'], 60],
    [['PENSION'], 0, ['PEN'], 28],
    [[], 100, ['+10'], 28],
  ])('%j with a rest of %i shows %j, %i points wide', (codes, rest, shown, width) => {
    renderWithProviders(<AccountBadgeStack accountCodeList={codes} restCount={rest} />, {
      features: 'named',
    });
    const stack = screen.getByTestId('AccountBadgeStack');
    expect(stack).toHaveStyle({ width, height: 28 });
    expect(
      within(stack)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(shown);
  });
});

describe('AccountsList', () => {
  it('offers all accounts only when there are several, with own capital or the hidden text', () => {
    const { rerender } = renderWithProviders(<AccountsList {...listProps} accounts={[1]} />, {
      features: 'named',
      preloadedState: withAccounts() as never,
    });
    expect(screen.queryByText(t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_ALL_ACCOUNTS'))).toBeNull();
    expect(screen.getByText('Spar')).toBeTruthy();

    rerender(<AccountsList {...listProps} accounts={[1, 2, 3]} />);
    fireEvent.press(screen.getByText(t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_ALL_ACCOUNTS')));
    expect(listProps.onToggleAllAccounts).toHaveBeenCalled();
    // Without alias the symbol names the row; without own capital the sub-text is "-".
    expect(screen.getAllByText('KF').length).toBeGreaterThan(0);
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('Fullmakt'));
    expect(listProps.onToggleAccount).toHaveBeenCalledWith(3);
  });

  it('shows no amounts while balances are hidden', () => {
    renderWithProviders(<AccountsList {...listProps} accounts={[1, 2]} />, {
      features: 'named',
      preloadedState: withAccounts(true) as never,
    });
    expect(screen.queryByText(/25\s?430/)).toBeNull();
  });
});

describe('AccountsPickerButton', () => {
  it('changes the selection through its sheet and never leaves it empty', () => {
    const onSelectAccounts = jest.fn();
    const onShowFavoriteAccounts = jest.fn();
    const props = {
      accounts: [1, 2, 3],
      favoriteAccounts: [1, 2],
      selectedAccounts: [3, 1],
      onSelectAccounts,
      showFavoriteAccounts: false,
      onShowFavoriteAccounts,
    };
    const { rerender } = renderWithProviders(<AccountsPickerButton {...props} />, {
      features: 'named',
      preloadedState: withAccounts() as never,
    });
    expect(screen.getByLabelText(t('ANALYTICS_ACCOUNTS_PICKER_LABEL', { count: 2 }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('AccountsPickerButton'));
    fireEvent.press(screen.getByText('Spar'));
    expect(onSelectAccounts).toHaveBeenLastCalledWith([3]);
    fireEvent.press(screen.getByText(t('ACCOUNT_OVERVIEW_TAB_ANALYTICS_FAVORITE_ACCOUNTS')));
    expect(onSelectAccounts).toHaveBeenLastCalledWith([1, 2]);
    expect(onShowFavoriteAccounts).toHaveBeenLastCalledWith(true);

    onSelectAccounts.mockClear();
    rerender(<AccountsPickerButton {...props} selectedAccounts={[3]} />);
    fireEvent.press(screen.getByText('Fullmakt'));
    expect(onSelectAccounts).not.toHaveBeenCalled();
  });
});
