import React, { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';
import { AccountSortBy, SortOrder } from '../../../../constants/domain';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LOAD_ACCOUNTS, LOAD_ACCOUNTS_INFO } from '../../state/accountData';
import type { AccountDataRecord } from '../../state/accountData';
import {
  accountDisplayValuesEqualityCheck,
  groupAccounts,
  pickAccountDisplayValues,
  type AccountDisplayValues,
} from './accountDisplayValues';
import { AccountsWithTitle } from './AccountsWithTitle';
import { useAccounts } from './useAccounts';
import '../../state/register';
import '../../../login/state/register';

const record = (fields: Partial<AccountDataRecord> & { own?: number; power?: number }) => {
  const { own, power, ...rest } = fields;
  return {
    accid: 1,
    accno: 11,
    alias: 'a',
    account_code: 'ISK',
    symbol: 'ISK',
    role: 'OWNER',
    ...rest,
    details:
      own === undefined && power === undefined
        ? undefined
        : {
            accid: 1,
            accno: 11,
            trading_power: { value: power ?? 0, currency: 'SEK' },
            own_capital_adjusted: { value: own ?? 0, currency: 'SEK' },
          },
  } as AccountDataRecord;
};
const values = (fields: Partial<AccountDisplayValues>): AccountDisplayValues => ({
  ...pickAccountDisplayValues(record({})),
  ...fields,
});

describe('account display values', () => {
  it.each([
    [1234.5, 1235],
    [-2.5, -2],
    [10.4, 10],
    [undefined, 0],
  ])('own capital %p is drawn as %p whole units', (own, expected) => {
    const picked = pickAccountDisplayValues(record({ own, power: own }));
    expect([picked.ownCapital, picked.availableForTrade]).toEqual([expected, expected]);
  });

  it('groups by role and pension code, each group in the chosen order', () => {
    const accounts = [
      values({ accid: 1, alias: 'b', ownCapital: 100 }),
      values({ accid: 2, alias: 'A', ownCapital: 300 }),
      values({ accid: 3, alias: 'a', ownCapital: 100 }),
      values({ accid: 4, alias: 'Pension', accountCode: 'IPS', role: 'POLICYHOLDER' }),
      values({ accid: 5, alias: 'Erik', role: 'TRADING' }),
    ];
    const ids = (sorting: unknown) => {
      const groups = groupAccounts([...accounts], sorting);
      return [groups.standard, groups.pension, groups.poa].map((g) => g.map((a) => a.accid));
    };
    // Names in code-unit order: A before a before b.
    expect(ids(undefined)).toEqual([[2, 3, 1], [4], [5]]);
    expect(ids({ sortBy: AccountSortBy.Name, sortOrder: SortOrder.DESC })).toEqual([
      [1, 3, 2],
      [4],
      [5],
    ]);
    // Equal values keep their incoming order.
    expect(ids({ sortBy: AccountSortBy.MarketValue, sortOrder: SortOrder.DESC })).toEqual([
      [2, 1, 3],
      [4],
      [5],
    ]);
    expect(ids({ sortBy: AccountSortBy.MarketValue, sortOrder: SortOrder.ASC })).toEqual([
      [1, 3, 2],
      [4],
      [5],
    ]);
    expect(ids({ sortBy: AccountSortBy.MarketValue, sortOrder: 'SIDEWAYS' })).toEqual(ids({}));
    expect(ids('DEFAULT')).toEqual(ids({}));
  });

  it.each<[string, Partial<AccountDisplayValues>, boolean]>([
    ['nothing', {}, true],
    ['own capital within the same unit', { ownCapital: 10 }, true],
    ['the alias', { alias: 'renamed' }, false],
    ['the own capital', { ownCapital: 11 }, false],
    ['available for trade', { availableForTrade: 1 }, false],
    ['the role (now power of attorney)', { role: 'TRADING' }, false],
    ['the account code', { accountCode: 'IPS' }, false],
    ['the badge', { symbol: 'KF' }, false],
    ['the account', { accid: 3 }, false],
  ])('a change of %s compares as equal: %p', (_case, change, equal) => {
    const before = [values({ accid: 2, ownCapital: 10 }), values({ accid: 1 })];
    const after = [values({ accid: 1 }), values({ accid: 2, ownCapital: 10, ...change })];
    expect(accountDisplayValuesEqualityCheck(before, after)).toBe(equal);
  });
});

describe('the widget follows the store', () => {
  const accounts = [
    { accid: 1, accno: 11, alias: 'Investment', account_code: 'ISK', symbol: 'ISK', role: 'OWNER' },
    { accid: 2, accno: 12, alias: 'KF', account_code: 'KF', symbol: 'KF', role: 'OWNER' },
  ];
  const info = (ownCapital: number) => [
    { accid: 1, accno: 11, own_capital: { value: ownCapital, currency: 'SEK' } },
    { accid: 2, accno: 12, own_capital: { value: 500, currency: 'SEK' } },
  ];

  const Widget = () => {
    const list = useAccounts();
    const { standard } = groupAccounts([...list], undefined);
    return <AccountsWithTitle accountsDisplayValues={standard} title="Accounts" />;
  };

  it('redraws neither the list nor its rows for changes below a whole unit', () => {
    const renders: string[] = [];
    const onRender = (id: string) => renders.push(id);
    const { store } = renderWithProviders(
      <Profiler id="widget" onRender={onRender}>
        <Widget />
      </Profiler>,
      { features: 'named' },
    );
    act(() => {
      store.dispatch({ type: LOAD_ACCOUNTS.success, data: accounts });
      store.dispatch({ type: LOAD_ACCOUNTS_INFO.success, data: info(10.2) });
    });
    expect(screen.getByText('Investment')).toBeTruthy();
    const settled = renders.length;

    act(() => {
      store.dispatch({ type: LOAD_ACCOUNTS_INFO.success, data: info(10.4) });
    });
    expect(renders).toHaveLength(settled);

    act(() => {
      store.dispatch({ type: LOAD_ACCOUNTS_INFO.success, data: info(12) });
    });
    expect(renders.length).toBeGreaterThan(settled);
  });
});
