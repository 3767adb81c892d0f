/*
 * Joins the valid-account entries with the customer's accounts and adds own capital to the
 * matches. The entries supply the rights and the order, while the accounts supply the kind, the
 * blocked flag and the displayed details. Until both have arrived the result is an empty list, so
 * callers need no separate undefined case.
 */
import { useMemo } from 'react';
import { pensionAccountsAtyids } from '../../../constants/domain';
import { useGetAccountsQuery, useVQXOwnCapital } from '../../accounts';
import {
  canAddEtf,
  withOwnCapital,
  type MonthlySavingsAccount,
  type ValidAccountEntry,
} from '../../monthlySavings';

// A pension account takes a fund plan by any of its fund, pension or generation-savings rights.
const canAddPension = (entry: ValidAccountEntry) =>
  entry.can_add_mf_amount === true ||
  entry.can_add_mf_share === true ||
  entry.can_add_pension === true ||
  entry.can_add_generation_savings === true;

const NO_ENTRIES: readonly ValidAccountEntry[] = [];

// The customer's open pension accounts that the valid-account entries allow, in the entries'
// order.
export const useValidPensionAccounts = (
  validAccounts: readonly ValidAccountEntry[] | undefined,
  isETF: boolean,
): MonthlySavingsAccount[] => {
  const { data: accounts } = useGetAccountsQuery();
  // Entries without a numeric id are dropped here. The memo keeps the same array while the entries
  // are unchanged, so the capital hook is not handed a new list on each render.
  const entryIds = useMemo(
    () =>
      (validAccounts ?? NO_ENTRIES)
        .map((entry) => entry.accid)
        .filter((accid): accid is number => typeof accid === 'number'),
    [validAccounts],
  );
  const { ownCapitalPerAccount } = useVQXOwnCapital({
    accids: entryIds,
    skip: entryIds.length === 0,
  });
  return useMemo(() => {
    const pension = (accounts ?? []).filter(
      (account) =>
        account.atyid !== undefined &&
        account.atyid !== null &&
        pensionAccountsAtyids.includes(account.atyid) &&
        !account.is_blocked,
    );
    if (!validAccounts || pension.length === 0) return [];
    // The flag picks the right that counts: an entry with can_add_pension alone passes the fund
    // rule here.
    const rule = isETF ? canAddEtf : canAddPension;
    // Walking the entries, not the accounts, is what keeps their order; an entry with no matching
    // pension account adds nothing.
    return validAccounts.flatMap((entry) => {
      if (typeof entry.accid !== 'number' || !rule(entry)) return [];
      const account = pension.find((candidate) => candidate.accid === entry.accid);
      return account ? [withOwnCapital(account, ownCapitalPerAccount)] : [];
    });
  }, [accounts, validAccounts, isETF, ownCapitalPerAccount]);
};
