import type { AccountDataRecord } from '../../accounts';
import {
  formatAccountListItemProps,
  formatAccountListItemsProps,
  getAccountSumRounded,
  getExternalBank,
  mapExternalAccountsToBanks,
} from './accountRows';

const account = (accno: number, sum: number, tradingPower?: number): AccountDataRecord => ({
  accid: accno - 90000,
  accno,
  alias: `Account ${accno}`,
  details: {
    accid: accno - 90000,
    accno,
    account_sum: { value: sum, currency: 'SEK' },
    ...(tradingPower === undefined
      ? {}
      : { trading_power: { value: tradingPower, currency: 'SEK' } }),
  },
});

const AVAILABLE = 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_AVAILABLE_BALANCE';
const CASH = 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_CASH_BALANCE';

describe('picker rows', () => {
  it.each([
    ['equal balances once rounded', account(91001, 100.4, 100.9), [[CASH, 100]]],
    [
      'available first when they differ',
      account(91002, 100.6, 99.9),
      [
        [AVAILABLE, 99],
        [CASH, 101],
      ],
    ],
    ['no trading power as 0', account(91003, 0), [[CASH, 0]]],
  ])('%s', (_case, input, values) => {
    expect(formatAccountListItemProps(input)?.values).toEqual(
      values.map(([label, value]) => ({ label, value, decimals: 0 })),
    );
  });

  it('gives nothing for a missing account, and the cash balance rounded', () => {
    expect(formatAccountListItemProps(undefined)).toBeUndefined();
    expect(getAccountSumRounded(account(91001, 2.5))).toBe(3);
  });

  it('follows the allowed list and drops accounts that are not the user own', () => {
    const own = { 91001: account(91001, 1), 91002: account(91002, 2) };
    const rows = formatAccountListItemsProps(
      [{ accno: 91002 }, { accno: 99999 }, { accno: 91001 }],
      own,
    );
    expect(rows.map((row) => row.accno)).toEqual([91002, 91001]);
    expect(formatAccountListItemsProps(null, own)).toEqual([]);
    expect(formatAccountListItemsProps([{ accno: 'toString' }], own)).toEqual([]);
  });
});

describe('external banks', () => {
  it.each([
    ['se', '8327-9 123 456 789-0', 'Swedbank'],
    ['se', '5000 1234567', 'SEB'],
    ['fi', 'FI21 1234 5600 0007 85', 'Nordea'],
    ['dk', '3001 1234567890', 'Danske Bank'],
    ['se', '0001', undefined],
    ['de', '8327', undefined],
    ['se', undefined, undefined],
  ])('%s %s is %s', (country, number, displayName) => {
    expect(getExternalBank(country, number)?.displayName).toBe(displayName);
  });

  it('merges the bank into each record', () => {
    expect(mapExternalAccountsToBanks('se')([{ bank_account_number: '6000 1', id: 1 }])).toEqual([
      { bank_account_number: '6000 1', id: 1, displayName: 'Handelsbanken' },
    ]);
  });
});
