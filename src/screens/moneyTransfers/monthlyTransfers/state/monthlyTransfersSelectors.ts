/*
 * Turns stored agreements and accounts into the rows that the monthly transfer screens draw.
 * Agreements are joined with accounts by account number to find an alias, then sorted by payment
 * day. The target account list works by account id instead, and uses the AvtaleGiro agreements to
 * disable accounts that already have one. The list selectors are memoised, so their rows keep the
 * same identity until the agreements or accounts they read change.
 */
import { createSelector } from '@reduxjs/toolkit';
import { AVTALEGIRO_STATUS } from '../../../../constants/money';
import type { RootState } from '../../../../store/reducers';
import { accountDataSelectors } from '../../../accounts';
import { avtaleGiroSelectors } from './avtaleGiroDuck';
import { monthlyDepositAgreementsSelectors } from '../../depositAgreements/state/monthlyDepositAgreementsDuck';
import { externalAccountsSelectors } from '../../externalAccounts/state/externalAccountsDuck';
import { moneyTransfersSelectors } from '../../state/moneyTransfersDuck';
import {
  isDepositAmount,
  toDepositTargetRow,
  type DepositTargetRow,
} from '../../depositExternalAccount/depositExternalAccountFlow';

type AccountsByAccno = ReturnType<typeof accountDataSelectors.getAccountsFromState>;

/**
 * The payment day is required here although the stored agreement may lack one, because the rows
 * are sorted by it; a missing day becomes 0.
 */
export type AvtalegiroRow = {
  accid: number;
  accno: string;
  amount: number | undefined;
  externalBankAccountNumber: string | undefined;
  status: string | undefined;
  paymentDay: number;
  alias: string;
};
export type AvtalegiroSection = { status: string; data: AvtalegiroRow[] };
export type AgreementRow = {
  accno: string;
  agreementId: number;
  amount: number;
  currency: string;
  externalBank: string | undefined;
  externalBankAccountNumber: string | undefined;
  paymentDay: number;
  alias: string;
};

/**
 * The order here is the order of the sections on screen. An agreement with a status not named here
 * is left out of the list.
 */
const LISTED_STATUSES = [
  AVTALEGIRO_STATUS.ACTIVE,
  AVTALEGIRO_STATUS.PENDING_ACTIVATION,
  AVTALEGIRO_STATUS.PENDING_CUSTOMER_ACTIVATION,
] as const;

// The receiving account's alias, else its number.
const aliasOf = (accounts: AccountsByAccno, accno: string | undefined) => {
  // Accounts are keyed by account number, so the alias is a direct lookup. An empty alias counts
  // as none, and with neither alias nor number the result is an empty text.
  const alias = accno !== undefined ? accounts?.[accno]?.alias : undefined;
  return alias ? alias : (accno ?? '');
};

// Array sort is stable, so equal days keep the store's order.
const byPaymentDay = <T extends { paymentDay: number }>(rows: T[]) =>
  rows.sort((a, b) => a.paymentDay - b.paymentDay);

export const getAvtalegiros = createSelector(
  [avtaleGiroSelectors.getAvtalegiros, accountDataSelectors.getAccountsFromState],
  (avtalegiros, accounts): AvtalegiroSection[] => {
    // A missing payment day becomes 0 and so sorts before the real days of the month.
    const rows: AvtalegiroRow[] = Object.values(avtalegiros ?? {}).map((entry) => ({
      accid: entry.accid,
      accno: String(entry.account_number ?? ''),
      amount: entry.monthly_deposit_amount,
      externalBankAccountNumber: entry.bank_account_number,
      status: entry.status,
      paymentDay: Number(entry.payment_day ?? 0),
      alias: aliasOf(accounts, entry.account_number),
    }));
    // The filter makes a new array for each status, so the in-place sort cannot touch the shared
    // rows. Active rows on days 20, 5 and 12 come out as 5, 12, 20, and a status without rows
    // loses its section.
    return LISTED_STATUSES.map((status) => ({
      status,
      data: byPaymentDay(rows.filter((row) => row.status === status)),
    })).filter((section) => section.data.length > 0);
  },
);

export const getAgreements = createSelector(
  [
    monthlyDepositAgreementsSelectors.getMonthlyDepositAgreements,
    accountDataSelectors.getAccountsFromState,
  ],
  (agreements, accounts): { data: AgreementRow[] }[] => {
    const rows: AgreementRow[] = Object.values(agreements ?? {}).map((entry) => ({
      accno: entry.agreement.account_number,
      agreementId: entry.agreement.agreement_id,
      amount: entry.agreement.amount.value,
      currency: entry.agreement.amount.currency,
      externalBank: entry.displayName,
      externalBankAccountNumber: entry.bank_account_number,
      paymentDay: entry.agreement.payment_day,
      alias: aliasOf(accounts, entry.agreement.account_number),
    }));
    // Sorting in place is fine because map has just built these rows. No agreements give no
    // section at all, which lets the list show its empty state.
    return rows.length > 0 ? [{ data: byPaymentDay(rows) }] : [];
  },
);

/**
 * An account still pending activation counts as well as an active one.
 */
export const hasExternalAccounts = (state: RootState) =>
  externalAccountsSelectors.hasActiveExternalAccounts(state) ||
  externalAccountsSelectors.hasPendingActivationExternalAccounts(state);

/**
 * The "transfer to" title needs both conditions: no deposit agreements yet, and at least one
 * external account. Having neither agreements nor external accounts still gives the active
 * transfers title.
 */
export const getHeaderTitleKey = (state: RootState) =>
  monthlyDepositAgreementsSelectors.hasMonthlyDepositAgreements(state) ||
  !hasExternalAccounts(state)
    ? ('MONTHLY_TRANSFERS_HEADER_ACTIVE_TRANSFERS' as const)
    : ('MONTHLY_TRANSFERS_HEADER_TRANSFER_TO' as const);

export type MonthlyTargetRow = DepositTargetRow & { isDisabled: boolean };

// Code-unit order, so upper case comes before lower case whatever the locale.
const byAlias = (a: MonthlyTargetRow, b: MonthlyTargetRow) =>
  a.alias < b.alias ? -1 : a.alias > b.alias ? 1 : 0;

// The accounts a monthly transfer may go to: an account that already has an AvtaleGiro agreement
// is shown but cannot be chosen. Nothing while the list is not loaded.
export const getAccounts = createSelector(
  [
    moneyTransfersSelectors.getAllowedDepositSourceAccounts,
    accountDataSelectors.getAccountsFromState,
    avtaleGiroSelectors.getAvtalegiros,
  ],
  (allowed, accounts, avtalegiros): MonthlyTargetRow[] | undefined => {
    // An undefined list and an empty one are passed through unchanged despite the cast, so a
    // caller can still tell "not loaded" from "no accounts".
    if (!allowed || allowed.length === 0) return allowed as undefined;
    const records = Object.values(accounts);
    // The agreement's status is not looked at, so an agreement pending activation blocks its
    // account just as an active one does.
    const taken = new Set(Object.values(avtalegiros ?? {}).map((entry) => entry.accid));
    const rows = allowed.flatMap((entry) => {
      // The records are keyed by account number while the allowed entries are matched by account
      // id, hence the search. An entry without a record, or whose record has no account number,
      // yields no row.
      const account = records.find((record) => record.accid === entry.accid);
      return account?.accno
        ? [{ ...toDepositTargetRow(account), isDisabled: taken.has(account.accid as number) }]
        : [];
    });
    // Choosable rows come first, and each group is sorted by itself. Free accounts "b" and "B"
    // with a disabled "a" give "B", "b", "a".
    return [
      ...rows.filter((row) => !row.isDisabled).sort(byAlias),
      ...rows.filter((row) => row.isDisabled).sort(byAlias),
    ];
  },
);

/**
 * Monthly transfers share the amount rule of single deposits, so a change to isDepositAmount also
 * changes what isAvtaleGiroAmount accepts.
 */
export const isMonthlyTransferAmount = isDepositAmount;
