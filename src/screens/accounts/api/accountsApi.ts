/*
 * Fetches the customer's account list and narrows it on the client. The credit flag goes out with
 * the request, while the other flags are applied by filterAccounts to the answer, before each
 * alias is cleaned. The result that lands in the cache is thus already filtered, and a hook called
 * without argument sees neither blocked accounts nor mortgages.
 */
import { AccountTypeId } from '../../../constants';
import { vqApi } from '../../../api/vqApi';
import { withQuery } from '../../../api/urlPath';
import { withCleanAlias } from '../alias';
import { isOwnershipRole, type AccountRecord } from '../types';

export type GetAccountsArgs = {
  includeCreditAccounts?: boolean;
  includeBlockedAccounts?: boolean;
  includeMortgageAccounts?: boolean;
  ownerOnly?: boolean;
};

type Filterable = Partial<Pick<AccountRecord, 'accid' | 'accno' | 'is_blocked' | 'atyid' | 'role'>>;

/**
 * An id or number of 0 fails like a missing one, and no flag brings such an account back.
 */
export const isValidAccount = (account: Filterable) => Boolean(account.accid && account.accno);
/**
 * Strict on purpose of the check: the text 'true' does not count as blocked.
 */
export const isBlockedAccount = (account: Filterable) => account.is_blocked === true;
export const isMortgageAccount = (account: Filterable) => account.atyid === AccountTypeId.MORTGAGE;
export const isAccountOwner = (account: Filterable) => isOwnershipRole(account.role);

// Credit accounts are left to the server (include_credit_accounts); the rest is decided here.
export const filterAccounts = <T extends Filterable>(
  accounts: readonly T[] | null | undefined,
  includeBlockedAccounts = false,
  includeMortgageAccounts = false,
  ownerOnly = false,
): T[] | undefined =>
  accounts?.filter(
    (account) =>
      isValidAccount(account) &&
      (includeBlockedAccounts || !isBlockedAccount(account)) &&
      (includeMortgageAccounts || !isMortgageAccount(account)) &&
      (!ownerOnly || isAccountOwner(account)),
  );

export const accounts = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getAccounts: build.query<AccountRecord[] | undefined, GetAccountsArgs | void>({
      query: (args) =>
        withQuery('/accounts', { include_credit_accounts: Boolean(args?.includeCreditAccounts) }),
      // An answer that is not an array becomes undefined, and the optional chaining carries that
      // through, so readers must tell undefined from an empty list.
      transformResponse: (response: AccountRecord[] | null | undefined, _meta, args) =>
        filterAccounts(
          Array.isArray(response) ? response : undefined,
          args?.includeBlockedAccounts,
          args?.includeMortgageAccounts,
          args?.ownerOnly,
        )?.map(withCleanAlias),
    }),
  }),
});

export const { useGetAccountsQuery, useLazyGetAccountsQuery } = accounts;
