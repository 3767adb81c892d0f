import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ListItemAccount, type ListItemAccountRecord } from './ListItemAccount';

const account = (details: ListItemAccountRecord['details']): ListItemAccountRecord => ({
  alias: 'Investeringssparkonto',
  symbol: 'ISK',
  details,
});

// The account list writes an account's own capital net of what its connected credit owes; the
// pickers' rows must write the same figure for the same account.
it.each<[string, ListItemAccountRecord['details'], RegExp]>([
  [
    'net of the connected credit',
    {
      own_capital: { value: 43161, currency: 'SEK' },
      own_capital_adjusted: { value: 41960, currency: 'SEK' },
    },
    /41.960/,
  ],
  [
    'as recorded where no net figure is kept',
    { own_capital: { value: 2018, currency: 'SEK' } },
    /2.018/,
  ],
])('writes the own capital %s', (_, details, figure) => {
  renderWithProviders(
    <ListItemAccount account={account(details)} selected={false} onPress={jest.fn()} />,
    {
      features: 'named',
    },
  );
  expect(screen.getByText(figure)).toBeOnTheScreen();
  expect(screen.queryByText(/43.161/)).toBeNull();
});
