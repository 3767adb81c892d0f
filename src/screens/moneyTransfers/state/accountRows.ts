import { SupportedCountry } from '../../../constants/locale';
import { onlyNumbers } from '../../../utils/strings';
import type { AccountDataRecord } from '../../accounts';

export type BalanceLabelKey =
  | 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_AVAILABLE_BALANCE'
  | 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_CASH_BALANCE'
  | 'DEPOSIT_EXTERNAL_ACCOUNT_AVAILABLE_BALANCE'
  | 'DEPOSIT_EXTERNAL_ACCOUNT_CASH_BALANCE';
export type AccountRowValue = { label: BalanceLabelKey; value: number; decimals: number };
export type AccountRowData = {
  accid: number;
  accno: number;
  alias: string;
  values: AccountRowValue[];
  isDisabled?: boolean;
  [field: string]: unknown;
};

const finiteOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The cash balance as pickers show it: the account sum, rounded to a whole number.
export const getAccountSumRounded = (account: AccountDataRecord | undefined): number =>
  Math.round(finiteOr0(account?.details?.account_sum?.value));

// The available balance as pickers show it: what the account can buy for, rounded down.
const getTradingPowerRounded = (account: AccountDataRecord | undefined): number =>
  Math.floor(finiteOr0(account?.details?.trading_power?.value));

type Bank = { displayName: string };
type BankRange = readonly [from: number, to: number, displayName: string];

// The first digits of an account number that tell its bank, per country: Swedish clearing
// numbers, Danish registration numbers, the bank part of Norwegian numbers and of Finnish IBANs.
const BANK_RANGES: Partial<Record<string, { digits: number; ranges: readonly BankRange[] }>> = {
  [SupportedCountry.SE]: {
    digits: 4,
    ranges: [
      [1100, 1199, 'Nordea'],
      [3000, 3399, 'Nordea'],
      [5000, 5999, 'SEB'],
      [6000, 6999, 'Handelsbanken'],
      [7000, 8999, 'Swedbank'],
      [9020, 9029, 'Länsförsäkringar Bank'],
      [9270, 9279, 'ICA Banken'],
    ],
  },
  [SupportedCountry.DK]: {
    digits: 4,
    ranges: [
      [2000, 2999, 'Nordea'],
      [3000, 4999, 'Danske Bank'],
      [9000, 9999, 'Jyske Bank'],
    ],
  },
  [SupportedCountry.NO]: {
    digits: 4,
    ranges: [
      [1200, 1299, 'DNB'],
      [1500, 1599, 'DNB'],
      [6000, 6099, 'Nordea'],
      [9000, 9999, 'Sparebank 1'],
    ],
  },
  [SupportedCountry.FI]: {
    digits: 1,
    ranges: [
      [1, 2, 'Nordea'],
      [5, 5, 'OP'],
      [8, 8, 'Danske Bank'],
    ],
  },
};

// The bank of an external account number in the user's country, when the table knows it.
export const getExternalBank = (
  country: string,
  bankAccountNumber: string | undefined,
): Bank | undefined => {
  const table = BANK_RANGES[country];
  // A Finnish IBAN's bank digits follow its country code and check digits.
  const digits = onlyNumbers(
    country === SupportedCountry.FI
      ? bankAccountNumber?.replace(/^\s*FI\d{2}/i, '')
      : bankAccountNumber,
  );
  if (!table || digits.length < table.digits) return undefined;
  const prefix = Number(digits.slice(0, table.digits));
  const found = table.ranges.find(([from, to]) => prefix >= from && prefix <= to);
  return found ? { displayName: found[2] } : undefined;
};

export const mapExternalAccountsToBanks =
  (country: string) =>
  <T extends { bank_account_number?: string }>(records: readonly T[]): (T & Partial<Bank>)[] =>
    records.map((record) => ({
      ...record,
      ...getExternalBank(country, record.bank_account_number),
    }));

export const getAccountProperties = (account: AccountDataRecord) => ({
  accid: account.accid,
  alias: account.alias ?? '',
  currency: account.details?.account_currency,
  accountSum: getAccountSumRounded(account),
  tradingPower: getTradingPowerRounded(account),
});

export const formatAccountListItemProps = (
  account: AccountDataRecord | undefined,
): AccountRowData | undefined => {
  if (!account) return undefined;
  const available = getTradingPowerRounded(account);
  const cash = getAccountSumRounded(account);
  const cashValue: AccountRowValue = {
    label: 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_CASH_BALANCE',
    value: cash,
    decimals: 0,
  };
  return {
    accid: account.accid as number,
    accno: account.accno as number,
    alias: account.alias ?? '',
    isDisabled: false,
    values:
      available === cash
        ? [cashValue]
        : [
            {
              label: 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_AVAILABLE_BALANCE',
              value: available,
              decimals: 0,
            },
            cashValue,
          ],
  };
};

export const formatAccountListItemsProps = (
  allowedAccounts: readonly { accno: number | string }[] | null | undefined,
  accountsByAccno: Readonly<Record<string, AccountDataRecord>>,
): AccountRowData[] =>
  (allowedAccounts ?? []).flatMap((allowed) => {
    const row = Object.prototype.hasOwnProperty.call(accountsByAccno, allowed.accno)
      ? formatAccountListItemProps(accountsByAccno[allowed.accno])
      : undefined;
    return row ? [row] : [];
  });
