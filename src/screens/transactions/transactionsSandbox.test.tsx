import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getJwt } from '../../api/jwt';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { loginSuccess } from '../login';
import { ANALYTICS_ACCIDS_KEY } from '../analytics/hooks/useSelectedAccounts';
import { userPreferences } from '../../store/userPreferences';
import { transactionsApi } from './api/transactionsApi';
import { TransactionDetailsVqx } from './details/TransactionDetailsVqx';
import { getPdfExportUrl } from './export/pdfExport';
import { Transactions } from './list/Transactions';
import { transactionsDuck } from './state/transactionsSlice';
import '../accounts/state/register';
import '../login/state/register';
import '../ordersAndTrades/state/register';
import './state/register';

const sandbox = setUpSandbox();
const Stack = createNativeStackNavigator();

const logIn = async () => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  store.dispatch(loginSuccess());
  return store;
};
const rowIds = () =>
  screen.queryAllByTestId(/^TransactionListItem-/).map((row) => row.props.testID as string);

describe('the transactions list', () => {
  it('shows the transactions of the chosen accounts, and narrows with the choice and the filters', async () => {
    const store = await logIn();
    renderWithProviders(<Transactions />, { store });
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
    // Both accounts' transactions, newest first.
    expect(screen.getAllByText(/Investeringssparkonto/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/Kapitalförsäkring/).length).toBeGreaterThan(0);
    expect(rowIds()[0]).toBe('TransactionListItem-se-t-1');

    store.dispatch(userPreferences.actions.setUnsavedUserPreference(ANALYTICS_ACCIDS_KEY, [1001]));
    await waitFor(() => expect(screen.queryAllByText(/Kapitalförsäkring/)).toHaveLength(0));
    expect(rowIds().length).toBeGreaterThan(0);

    store.dispatch(
      transactionsDuck.actions.setFilters({
        ...transactionsDuck.selectors.getFilters(store.getState()),
        currencies: [{ id: 'EUR', name: 'EUR' }],
      }),
    );
    await waitFor(() =>
      expect(screen.getByText(/No transactions|Inga transaktioner/)).toBeTruthy(),
    );
  });

  it('refuses an id of another form before any request', async () => {
    const store = await logIn();
    const refused = await store.dispatch(
      transactionsApi.endpoints.getTransactionById.initiate('../se-t-1'),
    );
    expect(refused.error).toBeTruthy();
    const found = await store.dispatch(
      transactionsApi.endpoints.getTransactionById.initiate('se-t-2'),
    );
    expect(found.data).toMatchObject({ transactionId: 'se-t-2', accountNumber: '91002' });
  });
});

describe('the details pager', () => {
  it('shows only the transaction of an id, from its first page, whatever else it was given', async () => {
    const store = await logIn();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="TransactionDetailsVqx"
          component={TransactionDetailsVqx}
          initialParams={{
            transactionId: 'se-t-2',
            index: 3,
            transactions: [{ transactionId: 'x', amount: { value: 1, currencyCode: 'SEK' } }],
          }}
        />
      </Stack.Navigator>,
      { store },
    );
    expect(await screen.findByTestId('TransactionPage-se-t-2')).toBeTruthy();
    expect(screen.queryByTestId('TransactionPage-x')).toBeNull();
    // The account of the transaction is named on its top card.
    expect(await screen.findByText('Kapitalförsäkring')).toBeTruthy();
  });
});

describe('the notes document', () => {
  it('is given only with a bearer token in the header, for the customer’s own transactions', async () => {
    const store = await logIn();
    const token = await store.dispatch(getJwt());
    const address = `${sandbox.url}${getPdfExportUrl(['se-t-1', 'se-t-2'])}`;
    expect((await fetch(address)).status).toBe(401);
    const answer = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('application/pdf');
    expect((await answer.text()).startsWith('%PDF-')).toBe(true);
    const other = `${sandbox.url}${getPdfExportUrl(['dk-t-1'])}`;
    expect((await fetch(other, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(
      404,
    );
  });
});
