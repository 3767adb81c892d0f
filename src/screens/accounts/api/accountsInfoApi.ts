/*
 * Reads detailed info for one or several accounts in a single request. The ids are joined into the
 * path, so [1001, 1002] asks /accounts/1001,1002/info, and the answer is a list even for one id.
 */
import { vqApi } from '../../../api/vqApi';
import { withQuery } from '../../../api/urlPath';
import type { AccountInfo } from '../types';
import { pathParams, type AccountId } from '../../../api/pathIds';

export type GetAccountsInfoArgs = {
  accid: AccountId | readonly AccountId[];
  includeInterestRate?: boolean;
};

export const accountsInfo = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getAccountsInfo: build.query<AccountInfo[], GetAccountsInfoArgs>({
      query: ({ accid, includeInterestRate = false }) =>
        withQuery(`/accounts/${pathParams(accid)}/info`, {
          include_interest_rate: includeInterestRate,
        }),
      providesTags: ['Account-money'],
    }),
  }),
});

export const { useGetAccountsInfoQuery } = accountsInfo;
