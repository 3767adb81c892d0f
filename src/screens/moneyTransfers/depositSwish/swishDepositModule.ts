import { createSelector } from '@reduxjs/toolkit';
import { SWISH_SUPPORTED_ACCOUNT_CODES } from '../../../constants/money';
import type { AccountDataRecord } from '../../accounts/state/accountData';
import { accountDataSelectors } from '../../accounts/state/accountData';

type State = Parameters<typeof accountDataSelectors.getAccountsFromState>[0];

export const accountIsSwishable = (account: AccountDataRecord | null | undefined): boolean =>
  Boolean(account) && SWISH_SUPPORTED_ACCOUNT_CODES.includes(account?.account_code ?? '');

const swishableAccounts = createSelector(
  [(state: State) => accountDataSelectors.getAccounts(state)],
  (accounts) => accounts.filter(accountIsSwishable),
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
