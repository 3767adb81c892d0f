import { createSelector } from '@reduxjs/toolkit';
import { SWISH_SUPPORTED_ACCOUNT_CODES } from '../../../constants/money';
import type { AccountDataRecord } from '../../accounts/state/accountData';
import { accountDataSelectors } from '../../accounts/state/accountData';

type State = Parameters<typeof accountDataSelectors.getAccountsFromState>[0];

export const accountIsSwishable = (account: AccountDataRecord | null | undefined): boolean =>
  Boolean(account) && SWISH_SUPPORTED_ACCOUNT_CODES.includes(account?.account_code ?? '');

// The user's open accounts in their order, the Swish-capable ones only.
const swishableAccounts = createSelector([accountDataSelectors.getAccountsFromState], (byAccno) =>
  Object.values(byAccno)
    .filter((account) => Boolean(account.accid) && account.is_blocked !== true)
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
    .filter(accountIsSwishable),
);

// The Swish deposit's selectors over the user's own accounts; its requests join them later.
export const swishDepositModule = {
  selectors: {
    swishableAccounts,
    swishableAccountIds: createSelector([swishableAccounts], (accounts) =>
      accounts.map((account) => account.accid as number),
    ),
    firstSwishableAccount: (state: State) => swishableAccounts(state)[0] ?? null,
    hasSwishableAccounts: (state: State) => swishableAccounts(state).length > 0,
  },
};
