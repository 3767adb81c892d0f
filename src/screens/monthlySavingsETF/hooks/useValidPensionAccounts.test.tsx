/*
 * Runs the hook against a fixed set of accounts, with the accounts query and the own-capital hook
 * replaced by mocks, so the results depend on the entries, the rule flag and the fixture alone.
 * The table covers which accounts survive and in what order; the later tests cover the capital
 * joined to them and the empty results. The mocked query reads a shared variable that is refilled
 * before each test, so a test may replace it without affecting the next.
 */
import { renderHook } from '@testing-library/react-native';
import type { ValidAccountEntry } from '../../monthlySavings';
import { useValidPensionAccounts } from './useValidPensionAccounts';

/**
 * The account number is derived from the id, so 1006 gets 91006, the number the mocked capital is
 * listed under; 1020 gets 91020, which has none.
 */
const account = (accid: number, atyid: number, extra = {}) => ({
  accid,
  accno: 90000 + accid,
  alias: `Account ${accid}`,
  atyid,
  account_code: 'IPS',
  symbol: 'IPS',
  role: 'OWNER',
  is_blocked: false,
  ...extra,
});

/**
 * Read when the mocked query is called, not when the mock is set up, so assigning it before
 * rendering is enough. Jest lifts jest.mock calls above the imports and lets their factories use
 * outer variables whose names start with "mock", so keep that prefix.
 */
let mockAccounts: unknown[] | undefined;
const mockOwnCapital = jest.fn();
jest.mock('../../accounts/api/accountsApi', () => ({
  useGetAccountsQuery: () => ({ data: mockAccounts }),
}));
jest.mock('../../accounts/hooks/useVQXOwnCapital', () => ({
  useVQXOwnCapital: (args: unknown) => {
    // Records the arguments so a test can check which ids were asked for and whether the call was
    // skipped.
    mockOwnCapital(args);
    return {
      ownCapitalPerAccount: [
        { accountNumber: '91006', ownCapital: { value: 1200, currencyCode: 'SEK' } },
        { accountNumber: '91007', ownCapital: { value: 300, currencyCode: 'SEK' } },
      ],
    };
  },
}));

const ETF = { can_add_etf_amount: true };
const accidsOf = (accounts: { accid: number }[]) => accounts.map((entry) => entry.accid);

describe('useValidPensionAccounts', () => {
  beforeEach(() => {
    mockOwnCapital.mockClear();
    mockAccounts = [
      account(1001, 2, { account_code: 'ISK' }),
      account(1006, 6),
      account(1007, 7),
      account(1020, 20),
      account(1030, 30, { is_blocked: true }),
    ];
  });

  // Each row gives a case name, the entries, the ETF flag and the ids expected, in order. In the
  // fund case 1020 drops out because neither the ETF right nor can_modify_mf_amount counts there,
  // and 1030 because it is blocked.
  it.each<[string, ValidAccountEntry[], boolean, number[]]>([
    [
      'ETF rule: only entries with the ETF right, in the entries order',
      [
        { accid: 1020, ...ETF },
        { accid: 1007, can_add_pension: true },
        { accid: 1006, ...ETF },
      ],
      true,
      [1020, 1006],
    ],
    [
      'fund rule: any of the fund, pension and generation-savings rights',
      [
        { accid: 1007, can_add_generation_savings: true },
        { accid: 1006, can_add_mf_share: true },
        { accid: 1020, ...ETF, can_modify_mf_amount: true },
        { accid: 1030, can_add_mf_amount: true },
      ],
      false,
      [1007, 1006],
    ],
    [
      'a blocked pension account, an account of another kind and an entry without an account',
      [{ accid: 1030, ...ETF }, { accid: 1001, ...ETF }, { ...ETF }, { accid: 1099, ...ETF }],
      true,
      [],
    ],
  ])('%s', (_case, entries, isETF, expected) => {
    const { result } = renderHook(() => useValidPensionAccounts(entries, isETF));
    expect(accidsOf(result.current)).toEqual(expected);
  });

  it('gives each account its own capital, and 0 without a currency when it has none', () => {
    const entries = [
      { accid: 1006, ...ETF },
      { accid: 1020, ...ETF },
    ];
    const { result } = renderHook(() => useValidPensionAccounts(entries, true));
    expect(result.current.map((entry) => entry.details.own_capital)).toEqual([
      { value: 1200, currency: 'SEK' },
      { value: 0, currency: '' },
    ]);
    // Adding the capital must leave the account's own fields as they were.
    expect(result.current[0]).toMatchObject(account(1006, 6));
    // The ids follow the entries, and one id is enough to turn skipping off.
    expect(mockOwnCapital).toHaveBeenLastCalledWith({ accids: [1006, 1020], skip: false });
  });

  it('offers none while the entries load, or when the customer has no pension account', () => {
    expect(renderHook(() => useValidPensionAccounts(undefined, true)).result.current).toEqual([]);
    mockAccounts = [account(1001, 2, { account_code: 'ISK' })];
    const entries = [{ accid: 1001, ...ETF }];
    expect(renderHook(() => useValidPensionAccounts(entries, true)).result.current).toEqual([]);
  });
});
