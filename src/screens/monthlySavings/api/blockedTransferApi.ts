import { urlPath } from '../../../api/urlPath';
import { vqApi } from '../../../api/vqApi';
import { isAccountId } from '../../../api/pathIds';
import { REFUSED_SAVINGS_REQUEST } from './savingsPlansApi';

// Whether money may be moved into an account; a plan may only buy into an open one.
export type BlockedTransferAnswer = { account_id: number; blocked: boolean };

export const blockedTransferApi = vqApi.injectEndpoints({
  endpoints: (build) => ({
    getAccountsAgreementsBlockedTransfer: build.query<BlockedTransferAnswer, number>({
      queryFn: async (accid, _api, _extra, baseQuery) => {
        if (!isAccountId(accid)) return { error: REFUSED_SAVINGS_REQUEST };
        const result = await baseQuery(urlPath`/accounts/${accid}/agreements/blocked_transfer`);
        return result.error
          ? { error: result.error }
          : { data: result.data as BlockedTransferAnswer };
      },
    }),
  }),
});

export const { useLazyGetAccountsAgreementsBlockedTransferQuery } = blockedTransferApi;
