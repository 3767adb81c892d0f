import {
  ACCOUNT_CODES,
  AccountOwnershipRole,
  AccountSortBy,
  SortOrder,
} from '../../../../constants/domain';
import type { AccountDataRecord } from '../../state/accountData';

export type AccountDisplayValues = {
  accid: number;
  accno: number;
  accountCode: string;
  alias: string;
  availableForTrade: number;
  currency: string;
  ownCapital: number;
  role: string;
  symbol: string;
};

export type AccountSorting = { sortBy?: AccountSortBy; sortOrder?: string };

export type AccountGroups = {
  standard: AccountDisplayValues[];
  pension: AccountDisplayValues[];
  poa: AccountDisplayValues[];
};

// Whole units, halves upwards: 1234.5 → 1235, −2.5 → −2.
const wholeUnits = (value: number | undefined) => Math.round(value ?? 0);

export const pickAccountDisplayValues = (account: AccountDataRecord): AccountDisplayValues => ({
  accid: account.accid as number,
  accno: account.accno as number,
  accountCode: account.account_code as string,
  alias: account.alias as string,
  availableForTrade: wholeUnits(account.details?.trading_power?.value),
  currency: account.details?.trading_power?.currency as string,
  ownCapital: wholeUnits(account.details?.own_capital_adjusted?.value),
  role: account.role as string,
  symbol: account.symbol as string,
});

export const sortByAccid = (accounts: AccountDisplayValues[]) =>
  accounts.sort((a, b) => a.accid - b.accid);

const sameDisplay = (a: AccountDisplayValues, b: AccountDisplayValues) =>
  a.accid === b.accid &&
  a.alias === b.alias &&
  a.ownCapital === b.ownCapital &&
  a.availableForTrade === b.availableForTrade &&
  a.role === b.role &&
  a.accountCode === b.accountCode &&
  a.symbol === b.symbol;

// Equal when every drawn field matches; the rounded amounts keep sub-unit changes from redrawing.
// Both lists are ordered by accid in place.
export const accountDisplayValuesEqualityCheck = (
  previous: AccountDisplayValues[],
  next: AccountDisplayValues[],
): boolean => {
  if (previous.length !== next.length) return false;
  sortByAccid(previous);
  sortByAccid(next);
  return previous.every((account, index) => sameDisplay(account, next[index]));
};

// Plain code-unit order, no locale rules: "Z" before "a".
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byAlias = (direction: 1 | -1) => (accounts: AccountDisplayValues[]) =>
  [...accounts].sort((a, b) => direction * compareText(a.alias ?? '', b.alias ?? ''));
const byOwnCapital = (direction: 1 | -1) => (accounts: AccountDisplayValues[]) =>
  accounts.sort((a, b) => direction * ((a.ownCapital ?? 0) - (b.ownCapital ?? 0)));

export const getSortAccountsFunction = (sorting?: unknown) => {
  const { sortBy, sortOrder } =
    sorting && typeof sorting === 'object' ? (sorting as AccountSorting) : ({} as AccountSorting);
  if (sortBy === AccountSortBy.Name && sortOrder === SortOrder.DESC) return byAlias(-1);
  if (sortBy === AccountSortBy.MarketValue && sortOrder === SortOrder.ASC) return byOwnCapital(1);
  if (sortBy === AccountSortBy.MarketValue && sortOrder === SortOrder.DESC) return byOwnCapital(-1);
  return byAlias(1);
};

const OWN_ROLES: readonly string[] = [
  AccountOwnershipRole.Owner,
  AccountOwnershipRole.Policyholder,
];

export const groupReducer = (groups: AccountGroups, account: unknown): AccountGroups => {
  if (!account || typeof account !== 'object') return groups;
  const values = account as AccountDisplayValues;
  if (!OWN_ROLES.includes(values.role)) groups.poa.push(values);
  else if (ACCOUNT_CODES.PENSION.includes(values.accountCode)) groups.pension.push(values);
  else groups.standard.push(values);
  return groups;
};

export const groupAccounts = (accounts: AccountDisplayValues[], sorting?: unknown): AccountGroups =>
  getSortAccountsFunction(sorting)(accounts).reduce<AccountGroups>(groupReducer, {
    standard: [],
    pension: [],
    poa: [],
  });
