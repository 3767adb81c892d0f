import { useCallback } from 'react';
import type { AccountRecord } from '../../accounts';
import {
  useLazyGetAccountsAgreementsBlockedTransferQuery,
  type BlockedTransferAnswer,
} from '../api/blockedTransferApi';

// Asks for every account at once; the answers come back in the order of the accounts, and one
// failure fails the whole look-up.
export const useAccountAgreementBlockedTransfer = () => {
  const [trigger] = useLazyGetAccountsAgreementsBlockedTransferQuery();
  return useCallback(
    async (
      accounts?: readonly Pick<AccountRecord, 'accid'>[] | null,
    ): Promise<BlockedTransferAnswer[] | undefined> => {
      if (!accounts) return undefined;
      return Promise.all(accounts.map((account) => trigger(account.accid).unwrap()));
    },
    [trigger],
  );
};
