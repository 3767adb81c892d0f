import { useMemo } from 'react';
import { groupAccounts, type AccountDisplayValues, type AccountGroups } from '../accounts';
import type { ShareableAccount } from './api/peerhollowAccountsApi';

// A shareable account joined with the customer's own account.
export type PeerhollowAccount = {
  accid: number;
  accno: string;
  accountNumber: string;
  accountId: string;
  alias: string;
  ownCapital: { amount: number; currency: string };
  shared: boolean;
  portfolioId: string;
  portfolioName: string;
};

export const useAccountGroup = (
  accounts: AccountDisplayValues[],
  sorting?: unknown,
): AccountGroups => useMemo(() => groupAccounts([...accounts], sorting), [accounts, sorting]);

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

// The shareable accounts that match one of the customer's own, by display name in the device's
// collation; one the customer does not hold is left out.
export const getPeerhollowAccounts = ({
  shareableAccounts,
  groupedAccounts,
}: {
  shareableAccounts: ShareableAccount[] | undefined;
  groupedAccounts: AccountGroups;
}): PeerhollowAccount[] => {
  if (!shareableAccounts) return [];
  const own = [...groupedAccounts.standard, ...groupedAccounts.pension, ...groupedAccounts.poa];
  return shareableAccounts
    .flatMap((shareable): PeerhollowAccount[] => {
      const local = own.find((account) => String(account.accno) === shareable.accountNumber);
      if (!local) return [];
      return [
        {
          accid: local.accid,
          accno: shareable.accountNumber,
          accountNumber: shareable.accountNumber,
          accountId: shareable.accountId,
          alias: shareable.alias || local.alias || local.symbol || shareable.accountType,
          ownCapital: {
            amount: shareable.accountBalance.value,
            currency: shareable.accountBalance.currency,
          },
          shared: shareable.shared,
          portfolioId: shareable.portfolioId,
          portfolioName: shareable.portfolioName,
        },
      ];
    })
    .sort((a, b) => collator.compare(a.alias, b.alias));
};

// Sharing financial data is the customer's choice: in the sign-up form every account starts
// unshared, and a later refresh adds or drops accounts while keeping the switches made.
export const mergeInternalAccounts = (
  held: PeerhollowAccount[] | undefined,
  incoming: PeerhollowAccount[],
): PeerhollowAccount[] => {
  const choices = new Map(held?.map((account) => [account.accountId, account.shared]));
  return incoming.map((account) => ({
    ...account,
    shared: choices.get(account.accountId) ?? false,
  }));
};
