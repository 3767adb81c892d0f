import { act, renderHook, waitFor } from '@testing-library/react-native';
import { FlowPlanType } from '../types';
import { useGetValidMonthlySavingsAccount } from './useGetValidMonthlySavingsAccount';

const account = (accid: number, account_code = 'ISK', extra = {}) => ({
  accid,
  accno: 90000 + accid,
  alias: `Account ${accid}`,
  atyid: 2,
  account_code,
  symbol: account_code,
  role: 'OWNER',
  is_blocked: false,
  ...extra,
});

let mockAccounts: { data?: unknown[]; isLoading: boolean; isError: boolean; refetch: jest.Mock };
const mockLookUp = jest.fn();
jest.mock('../../accounts/api/accountsApi', () => ({
  useGetAccountsQuery: () => mockAccounts,
}));
jest.mock('../../accounts/hooks/useVQXOwnCapital', () => ({
  useVQXOwnCapital: () => ({
    ownCapitalPerAccount: [
      { accountNumber: '91001', ownCapital: { value: 5, currencyCode: 'SEK' } },
    ],
  }),
}));
jest.mock('./useAccountAgreementBlockedTransfer', () => ({
  useAccountAgreementBlockedTransfer: () => mockLookUp,
}));

const fund = { can_modify_mf_amount: true };
const VALID = [
  { accid: 1003, ...fund },
  { accid: 1001, ...fund },
  { accid: 1002, can_add_etf_amount: true },
  { ...fund },
];

const render = (valid = VALID, planType: FlowPlanType = FlowPlanType.FUND) =>
  renderHook(() => useGetValidMonthlySavingsAccount(valid, planType));

describe('useGetValidMonthlySavingsAccount', () => {
  beforeEach(() => {
    mockLookUp.mockReset();
    mockAccounts = {
      data: [
        account(1001),
        account(1002),
        account(1003),
        account(1004, 'KF'),
        account(1005, 'ISK', { is_blocked: true }),
      ],
      isLoading: false,
      isError: false,
      refetch: jest.fn(),
    };
  });

  const answers = (blocked: Record<number, boolean>) => (accounts: { accid: number }[]) =>
    Promise.resolve(
      accounts.map(({ accid }) => ({ account_id: 90000 + accid, blocked: blocked[accid] })),
    );

  it.each([
    [
      'every account open',
      { 1001: false, 1002: false, 1003: false },
      FlowPlanType.FUND,
      [1003, 1001],
    ],
    ['one blocked', { 1001: false, 1002: false, 1003: true }, FlowPlanType.FUND, [1001]],
    ['an answer without a verdict', { 1001: false, 1002: false }, FlowPlanType.FUND, [1001]],
    ['the ETF rule', { 1001: false, 1002: false, 1003: false }, FlowPlanType.ETF, [1002]],
  ])(
    '%s: offers the open accounts in the order of the valid-account entries',
    async (_, blocked, planType, expected) => {
      mockLookUp.mockImplementation(answers(blocked));
      const { result } = render(VALID, planType);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.accounts.map((entry) => entry.accid)).toEqual(expected);
      expect(result.current.isError).toBe(false);
      // Only the open accounts of a monthly-savings type are looked up, each once.
      expect(mockLookUp).toHaveBeenCalledTimes(1);
      expect(mockLookUp.mock.calls[0][0].map((entry: { accid: number }) => entry.accid)).toEqual([
        1001, 1002, 1003,
      ]);
    },
  );

  it('offers nothing while the look-up runs', async () => {
    mockLookUp.mockReturnValue(new Promise(() => undefined));
    const { result } = render();
    await waitFor(() => expect(mockLookUp).toHaveBeenCalled());
    expect(result.current).toMatchObject({ accounts: [], isLoading: true, isError: false });
  });

  it('a failed look-up offers nothing and says so; a retry asks again', async () => {
    mockLookUp
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementation(answers({ 1001: false }));
    const { result } = render();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.accounts).toEqual([]);
    act(() => result.current.retry());
    await waitFor(() =>
      expect(result.current.accounts.map((entry) => entry.accid)).toEqual([1001]),
    );
    expect(result.current.accounts[0].details.own_capital).toEqual({ value: 5, currency: 'SEK' });
    expect(mockLookUp).toHaveBeenCalledTimes(2);
  });

  it('looks up again when the accounts change', async () => {
    mockLookUp.mockImplementation(answers({ 1001: false, 1002: false, 1003: false }));
    const { result, rerender } = render();
    await waitFor(() => expect(result.current.accounts).toHaveLength(2));
    mockAccounts = { ...mockAccounts, data: [account(1001)] };
    rerender({});
    await waitFor(() =>
      expect(result.current.accounts.map((entry) => entry.accid)).toEqual([1001]),
    );
    expect(mockLookUp).toHaveBeenCalledTimes(2);
  });

  it('without eligible accounts asks nothing and offers nothing', async () => {
    mockAccounts = { ...mockAccounts, data: [account(1004, 'KF')] };
    const { result } = render();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.accounts).toEqual([]);
    expect(mockLookUp).not.toHaveBeenCalled();
  });
});
