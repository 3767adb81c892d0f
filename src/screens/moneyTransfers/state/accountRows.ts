import { SupportedCountry } from '../../../constants/locale';
import { onlyNumbers } from '../../../utils/strings';
import type { AccountDataRecord } from '../../accounts';

export type BalanceLabelKey =
  | 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_AVAILABLE_BALANCE'
  | 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_CASH_BALANCE'
  | 'DEPOSIT_EXTERNAL_ACCOUNT_AVAILABLE_BALANCE'
  | 'DEPOSIT_EXTERNAL_ACCOUNT_CASH_BALANCE';
export type AccountRowValue = { label: BalanceLabelKey; value: number };
export type AccountRowData = {
  accid: number;
  accno: number;
  alias: string;
  // The currency of the account's balances.
  currency?: string;
  values: AccountRowValue[];
  isDisabled?: boolean;
  [field: string]: unknown;
};

const finiteOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The cash balance: the account sum.
export const getAccountSum = (account: AccountDataRecord | undefined): number =>
  finiteOr0(account?.details?.account_sum?.value);

// The available balance: what the account can buy for.
const getTradingPower = (account: AccountDataRecord | undefined): number =>
  finiteOr0(account?.details?.trading_power?.value);

// A picker row's balances: the available one first where it differs from the cash balance.
export const balanceValues = (
  account: AccountDataRecord,
  labels: { available: BalanceLabelKey; cash: BalanceLabelKey },
): AccountRowValue[] => {
  const available = getTradingPower(account);
  const cash = { label: labels.cash, value: getAccountSum(account) };
  return available === cash.value ? [cash] : [{ label: labels.available, value: available }, cash];
};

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
  accountSum: getAccountSum(account),
  tradingPower: getTradingPower(account),
});

export const formatAccountListItemProps = (
  account: AccountDataRecord | undefined,
): AccountRowData | undefined => {
  if (!account) return undefined;
  return {
    accid: account.accid as number,
    accno: account.accno as number,
    alias: account.alias ?? '',
    currency: account.details?.account_currency,
    isDisabled: false,
    values: balanceValues(account, {
      available: 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_AVAILABLE_BALANCE',
      cash: 'DEPOSIT_TRUSTLY_TARGET_ACCOUNT_PICKER_CASH_BALANCE',
    }),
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
