/*
 * Turns the answers of the account, mortgage and transaction queries into the figures the mortgage
 * screen shows. Most hooks start from the mortgage's info record, whose account numbers are looked
 * up in the shared account list. The paying account is found that way, and its id then opens two
 * further requests: its own info for the balance, and its interest payments. The data hooks for
 * the overview return data, isError and refetch, so the screen can join their errors and retry
 * them together. Amounts are made positive where debt is shown, and the banner rule is a pure
 * function that takes the clock as an argument.
 */
import { useCallback, useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfYear } from 'date-fns/startOfYear';
import { subDays } from 'date-fns/subDays';
import { toDate } from '../../../i18n/formatting/dates';
import { useUserPreference } from '../../../store/userPreferences/useUserPreference';
import { useGetPageQuery, type Transaction } from '../../transactions';
import { useGetAccountsInfoQuery } from '../api/accountsInfoApi';
import { useGetAccountsQuery } from '../api/accountsApi';
import {
  useGetAccountAmortizationTransactionsQuery,
  useGetAccountHistoricalInterestsQuery,
} from '../api/mortgageApi';
import { formatAccountNumber } from './formatAccountNumber';

// The transactions api's type code of interest payments.
export const INTEREST_TRANSACTION_TYPE = 'INTEREST';
export const MORTGAGE_LOW_ON_CASH_REMINDER = 'MORTGAGE_LOW_ON_CASH_REMINDER';
const DONE_STATUSES: readonly string[] = ['DELETED', 'SKIPPED', 'PAID'];
const DAY_FORMAT = 'yyyy-MM-dd';
const BANNER_WINDOW_DAYS = 7;

/**
 * Accepts undefined in place of a refetch, because RTK Query throws when a query that never
 * started is refetched.
 */
const refetchAll = (...refetches: Array<(() => unknown) | undefined>) =>
  refetches.forEach((refetch) => refetch?.());

// Every lookup of this screen asks for the list with mortgages, so one answer serves all.
const useAccountList = () => useGetAccountsQuery({ includeMortgageAccounts: true });
/**
 * With no id the query is skipped, so the hook can be called unconditionally while the id is still
 * being found.
 */
const useMortgageInfo = (accid?: number) =>
  useGetAccountsInfoQuery(accid === undefined ? skipToken : { accid });

// A date fixed when the screen is made.
const useMountDate = () => useState(() => new Date())[0];

/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const useAccountName = (accid: number) => {
  const { data } = useAccountList();
  return data?.find((account) => account.accid === accid)?.alias;
};

/**
 * Joins by accno, not by the accid passed in: the info record names the mortgage and the connected
 * account by number. An account missing from the list leaves its fields undefined, and the result
 * is an empty object until both answers are there.
 */
export const useMortgageAccountInfo = (accid: number) => {
  const { data: info } = useMortgageInfo(accid);
  const { data: accounts } = useAccountList();
  return useMemo(() => {
    const first = info?.[0];
    if (!first || !accounts) return {};
    const mortgage = accounts.find((account) => account.accno === first.accno);
    const connected = accounts.find(
      (account) => account.accno === first.interest_capitalization_account,
    );
    const bankNumber = (value?: string) => (value ? formatAccountNumber(value) : undefined);
    return {
      mortgageAccountName: mortgage?.alias,
      mortgageAccno: mortgage ? String(mortgage.accno) : undefined,
      mortgageBankAccno: bankNumber(mortgage?.bank_accno),
      connectedAccountAccid: connected?.accid,
      connectedAccountAccno: connected ? String(connected.accno) : undefined,
      connectedAccountBankAccno: bankNumber(connected?.bank_accno),
    };
  }, [accounts, info]);
};

export type LoanInformation = {
  loanTotal: number;
  remaining: number;
  amortised: number;
  currency: string;
};

export const useLoanInformation = (accid: number) => {
  const { data, isError, refetch } = useMortgageInfo(accid);
  const loan = useMemo((): LoanInformation | undefined => {
    const first = data?.[0];
    if (!first?.loan_limit || !first.account_sum) return undefined;
    // Signs are dropped before subtracting, so a debt stored as a negative sum still works: a
    // limit of 1600000 and a sum of -1480000 give 120000 amortised.
    const loanTotal = Math.abs(first.loan_limit.value);
    const remaining = Math.abs(first.account_sum.value);
    return {
      loanTotal,
      remaining,
      amortised: loanTotal - remaining,
      currency: first.account_sum.currency,
    };
  }, [data]);
  return { data: loan, isError, refetch };
};

export const useUpcomingAmortisation = (accid: number) => {
  // A date held in state keeps the query arguments the same across renders, even past midnight, so
  // rendering alone does not start a new request.
  const today = useMountDate();
  const query = useGetAccountAmortizationTransactionsQuery({
    accid,
    fromDate: format(today, DAY_FORMAT),
    toDate: format(addYears(today, 1), DAY_FORMAT),
  });
  // Picks the earliest payment that is not yet done. Records without a readable date get Infinity
  // and go last; two of them subtract to NaN, which is falsy, so the index decides and they keep
  // their order. The filter also makes a new array, so the sort leaves the cached answer
  // untouched.
  const data = useMemo(
    () =>
      query.data
        ?.filter((record) => !DONE_STATUSES.includes(record.payment_status))
        .map((record, index) => ({
          record,
          index,
          time: toDate(record.payment_date)?.getTime() ?? Infinity,
        }))
        .sort((a, b) => a.time - b.time || a.index - b.index)[0]?.record,
    [query.data],
  );
  return { data, isError: query.isError, refetch: query.refetch };
};

// The coming month's interest: the yearly rate on the outstanding debt, a twelfth, whole units
// with halves upwards.
export const monthlyInterest = (interestRate: number, accountSum: number) =>
  Math.round(((interestRate / 100) * Math.abs(accountSum)) / 12);

export const useUpcomingInterest = (accid: number) => {
  const info = useMortgageInfo(accid);
  const interests = useGetAccountHistoricalInterestsQuery({ accid });
  const sum = info.data?.[0]?.account_sum?.value;
  const rate = interests.data?.[0]?.interest_rate;
  const refetch = useCallback(
    () => refetchAll(info.refetch, interests.refetch),
    [info.refetch, interests.refetch],
  );
  // A rate or sum of 0 is a real value and gives 0; only a missing one leaves the estimate
  // undefined.
  return {
    data: sum === undefined || rate === undefined ? undefined : monthlyInterest(rate, sum),
    isError: info.isError || interests.isError,
    refetch,
  };
};

export type CapitalizationAccount = {
  accid: number;
  accno: number;
  symbol: string;
  alias: string;
  currency: string;
  balance: number;
};

/**
 * Works in three steps: the mortgage info gives the account number, the list turns it into an
 * account, and that account's id loads its own info. The data stays undefined until the last step
 * has answered.
 */
export const useInterestCapitalizationAccount = (accid: number) => {
  const info = useMortgageInfo(accid);
  const list = useAccountList();
  const account = useMemo(() => {
    const accno = info.data?.[0]?.interest_capitalization_account;
    return accno === undefined ? undefined : list.data?.find((entry) => entry.accno === accno);
  }, [info.data, list.data]);
  const own = useMortgageInfo(account?.accid);
  const data = useMemo((): CapitalizationAccount | undefined => {
    const power = own.data?.[0]?.trading_power;
    if (!account || !own.data) return undefined;
    return {
      accid: account.accid,
      accno: account.accno,
      symbol: account.symbol ?? '',
      alias: account.alias,
      currency: power?.currency ?? '',
      balance: power?.value ?? 0,
    };
  }, [account, own.data]);
  // The account's own info is reloaded only once the account is known, since its query is skipped
  // before that.
  const refetch = useCallback(
    () => refetchAll(list.refetch, info.refetch, account ? own.refetch : undefined),
    [account, info.refetch, list.refetch, own.refetch],
  );
  return { data, isError: info.isError || list.isError || own.isError, refetch };
};

/**
 * Dates are cut to whole days, so the arguments stay equal between renders. One page of at most
 * 100 transactions is requested.
 */
const pageOf = (accids: number[], from: Date, to: Date, transactionTypes?: string[]) => ({
  accids,
  fromDate: format(from, DAY_FORMAT),
  toDate: format(to, DAY_FORMAT),
  limit: 100,
  offset: 0,
  sortOrder: 'DESC' as const,
  sort: 'ACCOUNTING_DATE' as const,
  transactionTypes,
});

// This year's payments: the interest drawn from the capitalisation account and every transaction
// of the mortgage itself, newest first.
export const usePreviousTransactions = ({
  capitalizationAccid,
  mortgageAccid,
}: {
  capitalizationAccid?: number;
  mortgageAccid: number;
}) => {
  const now = useMountDate();
  const yearStart = startOfYear(now);
  const interest = useGetPageQuery(
    capitalizationAccid === undefined
      ? skipToken
      : pageOf([capitalizationAccid], yearStart, now, [INTEREST_TRANSACTION_TYPE]),
  );
  const mortgage = useGetPageQuery(pageOf([mortgageAccid], yearStart, now));
  const year = now.getFullYear();
  // The two answers are each sorted by accounting date, so the joined list is sorted again by
  // business date. Equal dates keep their joined order, with interest ahead of the mortgage's own
  // transactions. Unreadable dates are filtered out before the sort, which is what makes its casts
  // to Date hold.
  const data = useMemo((): Transaction[] => {
    const joined = [...(interest.data ?? []), ...(mortgage.data ?? [])];
    return joined
      .map((transaction, index) => ({ transaction, index, date: toDate(transaction.businessDate) }))
      .filter(({ date }) => date !== null && date.getFullYear() === year)
      .sort((a, b) => (b.date as Date).getTime() - (a.date as Date).getTime() || a.index - b.index)
      .map(({ transaction }) => transaction);
  }, [interest.data, mortgage.data, year]);
  const refetch = useCallback(
    () =>
      refetchAll(
        capitalizationAccid === undefined ? undefined : interest.refetch,
        mortgage.refetch,
      ),
    [capitalizationAccid, interest.refetch, mortgage.refetch],
  );
  return { data, isError: interest.isError || mortgage.isError, refetch };
};

export type LowOnFundsInput = {
  amortizationAmount?: number;
  currentBalance?: number;
  interestAmount?: number;
  upcomingPaymentDate?: string | Date;
};

// Shown during the 7 days before a payment the balance will not cover, until dismissed in that
// window.
export const shouldShowLowOnFunds = (
  {
    amortizationAmount = 0,
    currentBalance = 0,
    interestAmount = 0,
    upcomingPaymentDate,
  }: LowOnFundsInput,
  dismissedOn: unknown,
  now: Date,
): boolean => {
  // Without a payment date there is no window, so the amounts do not matter.
  const due = upcomingPaymentDate === undefined ? null : toDate(upcomingPaymentDate);
  if (!due) return false;
  const windowStart = subDays(due, BANNER_WINDOW_DAYS);
  const short = currentBalance < interestAmount + amortizationAmount;
  // A due date without a time lies at the start of its day, so noon on the payment day is already
  // past it; isSameDay keeps that day inside.
  const inWindow = (now >= windowStart && now <= due) || isSameDay(now, due);
  const dismissed = typeof dismissedOn === 'string' ? toDate(dismissedOn) : null;
  // A dismissal counts only when it is later than the window's start. One made on 15 June hides
  // the banner for a payment on 18 June, whose window starts on 11 June, but not for one on 18
  // July, whose window starts on 11 July.
  return short && inWindow && !(dismissed && dismissed > windowStart);
};

/**
 * Stores the day of dismissal as a user preference, not a yes or no, so the banner can return for
 * a later payment without a reset.
 */
export const useLowOnFundsInfoBanner = (input: LowOnFundsInput): [boolean, () => void] => {
  const [dismissedOn, setDismissedOn] = useUserPreference<unknown>(
    MORTGAGE_LOW_ON_CASH_REMINDER,
    undefined,
  );
  const dismiss = useCallback(
    () => setDismissedOn(format(new Date(), DAY_FORMAT)),
    [setDismissedOn],
  );
  // This return has to follow the hooks above, so that their order stays the same when the payment
  // date arrives.
  if (!input.upcomingPaymentDate) return [false, () => undefined];
  return [shouldShowLowOnFunds(input, dismissedOn, new Date()), dismiss];
};
