/*
 * Checks the two halves of account sharing without a network: the join of shareable and own
 * accounts, and the local switches of the sign-up form. The join cases run from a table and
 * compare display names in order. The switch test is one long scenario, in which each step builds
 * on the state the step before left behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AccountDisplayValues } from '../accounts/components/accountsWidget/accountDisplayValues';
import type { ShareableAccount } from './api/peerhollowAccountsApi';
import {
  getPeerhollowAccounts,
  useAccountGroup,
  type PeerhollowAccount,
} from './peerhollowAccounts';
import { useInternalPeerhollowAccounts } from './usePeerhollowAccounts';

/**
 * Numbers are built as in `shareable`, and that is what makes a pair match: `local(1)` has 90001
 * and `shareable(1)` the text "90001".
 */
const local = (
  accid: number,
  alias: string,
  extra: Partial<AccountDisplayValues> = {},
): AccountDisplayValues => ({
  accid,
  accno: 90000 + accid,
  accountCode: 'ISK',
  alias,
  availableForTrade: 0,
  currency: 'SEK',
  ownCapital: 0,
  role: 'OWNER',
  symbol: 'ISK',
  ...extra,
});

/**
 * The alias is empty by default, so a case that gives none exercises the fallback names.
 */
const shareable = (accid: number, alias = '', accountType = 'ISK'): ShareableAccount => ({
  accountId: `sa-${accid}`,
  accountNumber: String(90000 + accid),
  alias,
  accountType,
  accountBalance: { value: accid, currency: 'SEK' },
  shared: true,
  portfolioId: `pf-${accid}`,
  portfolioName: '',
});

const joined = (shareableAccounts: ShareableAccount[], accounts: AccountDisplayValues[]) => {
  // `useAccountGroup` is a hook and needs a render to run in. No sorting is passed, as the join
  // sorts by alias afterwards.
  const { result } = renderHook(() => useAccountGroup(accounts));
  return getPeerhollowAccounts({ shareableAccounts, groupedAccounts: result.current }).map(
    (account) => account.alias,
  );
};

describe('the shareable accounts as portfolios', () => {
  // Each row holds the case name, the shareable accounts, the own accounts and the expected names
  // in order. In the collation case, code order would put "B" (66) before "a" (97), so ['a', 'B']
  // holds only with a collator.
  it.each([
    [
      'an account the customer does not hold is left out',
      [shareable(1), shareable(99)],
      [local(1, 'Mine')],
      ['Mine'],
    ],
    [
      'the network alias wins over the local one',
      [shareable(1, 'Shown')],
      [local(1, 'Local')],
      ['Shown'],
    ],
    ['then the local symbol', [shareable(1)], [local(1, '', { symbol: 'KF' })], ['KF']],
    [
      'then the account type',
      [shareable(1, '', 'PENSION')],
      [local(1, '', { symbol: '' })],
      ['PENSION'],
    ],
    [
      'names in the device collation, not code order',
      [shareable(1, 'B'), shareable(2, 'a')],
      [local(1, 'x'), local(2, 'y')],
      ['a', 'B'],
    ],
    [
      'a power-of-attorney account is listed like any other',
      [shareable(3, 'Mandate')],
      [local(3, 'Mandate', { role: 'TRADING' })],
      ['Mandate'],
    ],
  ])('%s', (_case, shareableAccounts, accounts, aliases) => {
    expect(joined(shareableAccounts, accounts)).toEqual(aliases);
  });

  it('is empty until the shareable list arrives', () => {
    // The cast gets a query's state before any data past the helper's array type.
    expect(joined(undefined as never, [local(1, 'Mine')])).toEqual([]);
  });
});

describe('the sign-up form share choices', () => {
  // Shared by default, so a `false` in the result shows that the merge did not take over the
  // incoming value.
  const account = (id: string, shared = true): PeerhollowAccount => ({
    accid: 1,
    accno: id,
    accountNumber: id,
    accountId: id,
    alias: id,
    ownCapital: { amount: 0, currency: 'SEK' },
    shared,
    portfolioId: `pf-${id}`,
    portfolioName: '',
  });
  const shared = (list: PeerhollowAccount[]) =>
    Object.fromEntries(list.map((entry) => [entry.accountId, entry.shared]));

  it('start unshared, and a late refresh keeps the switches while adding and dropping accounts', () => {
    const { result, rerender } = renderHook(
      (props: { isLoadingShareableAccounts: boolean; peerhollowAccounts: PeerhollowAccount[] }) =>
        useInternalPeerhollowAccounts(props),
      { initialProps: { isLoadingShareableAccounts: true, peerhollowAccounts: [] } },
    );
    // Nothing is merged during loading, so the list is still unset and not merely empty.
    expect(result.current.isSettingInternalState).toBe(true);
    rerender({
      isLoadingShareableAccounts: false,
      peerhollowAccounts: [account('a'), account('b')],
    });
    expect(shared(result.current.internalPeerhollowAccounts)).toEqual({ a: false, b: false });

    act(() => result.current.onToggleInternalPeerhollowAccount({ accountId: 'b', shared: true }));
    // An unknown id matches no entry and must neither add an account nor disturb the others.
    act(() =>
      result.current.onToggleInternalPeerhollowAccount({ accountId: 'nope', shared: true }),
    );
    // Each pass brings a new array and so triggers a new merge. The choice for `b` has to survive
    // all five, while `a` is dropped and `c` enters unshared although it arrives as shared.
    for (let refresh = 0; refresh < 5; refresh += 1) {
      rerender({
        isLoadingShareableAccounts: false,
        peerhollowAccounts: [account('b'), account('c')],
      });
    }
    expect(shared(result.current.internalPeerhollowAccounts)).toEqual({ b: true, c: false });

    act(() => result.current.unshareAllInternalAccounts());
    expect(shared(result.current.internalPeerhollowAccounts)).toEqual({ b: false, c: false });
  });
});
