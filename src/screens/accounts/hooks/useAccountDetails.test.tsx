import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../test/renderWithProviders';
import { ownCapitalVQX } from '../api/ownCapitalApi';
import { LOAD_ACCOUNTS, LOAD_ACCOUNTS_INFO } from '../state/accountData';
import { useAccountDetails } from './useAccountDetails';
import '../state/register';

const money = (value: number, currencyCode = 'SEK') => ({ value, currencyCode });

describe('useAccountDetails', () => {
  it('floors every figure and leaves blocked accounts out of the sums', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch({
      type: LOAD_ACCOUNTS.success,
      data: [
        { accid: 1, accno: 11, alias: 'ISK', is_blocked: false },
        { accid: 2, accno: 12, alias: 'NOK account', is_blocked: false },
        { accid: 3, accno: 13, alias: 'Blocked', is_blocked: true },
      ],
    });
    const details = (loan: number, power: number) => ({
      loan_limit: { value: loan, currency: 'SEK' },
      trading_power: { value: power, currency: 'SEK' },
    });
    store.dispatch({
      type: LOAD_ACCOUNTS_INFO.success,
      data: [
        { accid: 1, accno: 11, ...details(-10.5, 100.9) },
        { accid: 2, accno: 12, ...details(0, 50) },
        { accid: 3, accno: 13, ...details(-1000, 1000) },
      ],
    });
    await act(() =>
      store.dispatch(
        ownCapitalVQX.util.upsertQueryData(
          'getOwnCapitalVQX',
          { accids: [1, 2, 3] },
          {
            ownCapitalTotal: {
              balance: money(-10.5),
              ownCapital: money(1234.9),
              creditBalance: money(0),
              marketValue: money(99.99),
            },
            ownCapitalPerAccount: [],
          },
        ),
      ),
    );
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The ids in another order read the same cache entry.
    const { result } = renderHook(() => useAccountDetails([3, 1, 2]), { wrapper });
    expect(result.current).toMatchObject({
      accountSum: -11,
      ownCapitalAdjusted: 1234,
      creditAccountSum: 0,
      fullMarketValue: 99,
      loanLimit: -11,
      tradingPower: 150,
      buyOrdersValue: 0,
    });
  });
});
