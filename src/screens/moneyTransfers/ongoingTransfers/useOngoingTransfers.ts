import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { useGetAccountsQuery } from '../../accounts';
import { usePreregisteredAccountPerCountryGetQuery } from '../externalAccounts/api/preregisteredAccountsApi';
import { ongoingTransfersSelectors } from './state/ongoingTransfersDuck';
import { bankNamesOf, mergeOngoingTransfers, type OngoingMoneyTransfer } from './ongoingTransfers';

// The older store's ongoing transfers as rows, rebuilt whenever the store or either query changes.
export const useOngoingTransfers = (accid?: number): OngoingMoneyTransfer[] => {
  const deposits = useAppSelector(ongoingTransfersSelectors.getOngoingDeposits);
  const withdrawals = useAppSelector(ongoingTransfersSelectors.getOngoingWithdrawals);
  const { data: accounts } = useGetAccountsQuery();
  const { data: preregistered } = usePreregisteredAccountPerCountryGetQuery();
  return useMemo(
    () =>
      mergeOngoingTransfers({
        deposits,
        withdrawals,
        accid,
        accounts,
        bankNames: bankNamesOf(preregistered),
      }),
    [accid, accounts, deposits, preregistered, withdrawals],
  );
};
