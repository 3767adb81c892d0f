import { useCallback, useEffect, useMemo, useState } from 'react';
import { useValueByKey } from '../../../hooks/useValueByKey';
import { useGetAccountsQuery, useVQXOwnCapital, type AccountRecord } from '../../accounts';
import { getUserFilteredAccounts } from '../monthlySavingsFunctions';
import { FlowPlanType } from '../types';
import { useAccountAgreementBlockedTransfer } from './useAccountAgreementBlockedTransfer';

// One entry of GET /savings_plans/valid_accounts, with the flags the flows read.
export type ValidAccountEntry = {
  accid?: number;
  can_add_etf_amount?: boolean;
  can_modify_mf_amount?: boolean;
  can_modify_mf_share?: boolean;
  can_add_mf_amount?: boolean;
  can_add_mf_share?: boolean;
  can_add_pension?: boolean;
  can_add_generation_savings?: boolean;
  [field: string]: unknown;
};

export type MonthlySavingsAccount = AccountRecord & {
  details: { own_capital: { value: number; currency: string } };
};

export const asValidAccountEntries = (data: unknown): ValidAccountEntry[] | undefined =>
  Array.isArray(data) ? (data as ValidAccountEntry[]) : undefined;

type OwnCapitalEntry = {
  accountNumber?: string;
  ownCapital?: { value?: number; currencyCode?: string };
};

// A copy of the account with its own capital as the platform reports it: 0 and no currency when
// the answer has no entry for the account's number.
export const withOwnCapital = (
  account: AccountRecord,
  ownCapitalPerAccount: readonly OwnCapitalEntry[] | undefined,
): MonthlySavingsAccount => {
  const own = ownCapitalPerAccount?.find(
    (capital) => capital.accountNumber === String(account.accno),
  );
  return {
    ...account,
    details: {
      own_capital: {
        value: own?.ownCapital?.value ?? 0,
        currency: own?.ownCapital?.currencyCode ?? '',
      },
    },
  };
};

const canAddMSPlan = (entry: ValidAccountEntry) =>
  entry.can_modify_mf_amount === true || entry.can_modify_mf_share === true;
export const canAddEtf = (entry: ValidAccountEntry) => entry.can_add_etf_amount === true;

// Until the look-up answers, nothing is offered; an account counts as open only on an answer
// that says so for it, so a failed or odd answer keeps it out.
// The key names the look-up an answer belongs to: the candidates, the attempt and whether the
// accounts were known; an answer of another counts as none.
type Lookup = { key: string; open?: ReadonlySet<number>; failed?: boolean };
const NONE_OPEN: ReadonlySet<number> = new Set();

const ANY_ANSWER = getUserFilteredAccounts([]);

export const useGetValidMonthlySavingsAccount = (
  validAccounts: readonly ValidAccountEntry[] | undefined,
  planType: FlowPlanType,
) => {
  const rule = planType === FlowPlanType.ETF ? canAddEtf : canAddMSPlan;
  const accountsQuery = useGetAccountsQuery();
  const lookUp = useAccountAgreementBlockedTransfer();
  const candidates = useMemo(
    () => (accountsQuery.data ?? []).filter(ANY_ANSWER),
    [accountsQuery.data],
  );
  const ids = candidates.map((account) => account.accid).join(',');
  const [attempt, setAttempt] = useState(0);
  const known = accountsQuery.data !== undefined;
  const key = `${ids}|${attempt}|${known}`;
  const [asked, setLookup] = useState<Lookup>({ key: '' });
  // Without a candidate there is nothing to ask, and no account is open.
  const nothingToAsk = known && candidates.length === 0;
  const lookup = useMemo(
    () => (nothingToAsk ? { key, open: NONE_OPEN } : asked),
    [nothingToAsk, key, asked],
  );

  // The key stands for the candidates, the attempt and whether the accounts are known.
  const asking = useValueByKey(candidates, key);
  useEffect(() => {
    if (!known) return undefined;
    if (asking.length === 0) return undefined;
    let current = true;
    lookUp(asking).then(
      (answers) => {
        if (!current) return;
        const open = new Set(
          asking
            .filter((_, index) => answers?.[index]?.blocked === false)
            .map((account) => account.accid),
        );
        setLookup({ key, open });
      },
      () => {
        if (current) setLookup({ key, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [key, known, asking, lookUp]);

  const settled = lookup.key === key && (lookup.open !== undefined || lookup.failed === true);
  const eligible = useMemo(
    () =>
      settled && lookup.open ? candidates.filter((account) => lookup.open?.has(account.accid)) : [],
    [candidates, lookup, settled],
  );
  const eligibleIds = useMemo(() => eligible.map((account) => account.accid), [eligible]);
  const { ownCapitalPerAccount } = useVQXOwnCapital({
    accids: eligibleIds,
    skip: eligibleIds.length === 0,
  });

  const accounts = useMemo((): MonthlySavingsAccount[] => {
    if (!validAccounts || eligible.length === 0) return [];
    return validAccounts.flatMap((entry) => {
      if (entry.accid === undefined || entry.accid === null || !rule(entry)) return [];
      const account = eligible.find((candidate) => candidate.accid === entry.accid);
      if (!account) return [];
      return [withOwnCapital(account, ownCapitalPerAccount)];
    });
  }, [validAccounts, eligible, rule, ownCapitalPerAccount]);

  const retry = useCallback(() => {
    if (accountsQuery.isError) accountsQuery.refetch();
    else setAttempt((count) => count + 1);
  }, [accountsQuery]);

  return {
    accounts,
    isLoading: accountsQuery.isLoading || (!accountsQuery.isError && !settled),
    isError: accountsQuery.isError || (settled && lookup.failed === true),
    retry,
  };
};
