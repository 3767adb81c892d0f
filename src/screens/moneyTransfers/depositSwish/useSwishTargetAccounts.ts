import { useMemo } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { accountDataSelectors } from '../../accounts/state/accountData';
import { formatAccountListItemsProps } from '../state/accountRows';
import { moneyTransfersSelectors } from '../state/moneyTransfersDuck';

// The picker rows of the accounts the back end allows Swish deposits into.
export const useSwishTargetAccounts = () => {
  const allowed = useAppSelector(moneyTransfersSelectors.getAllowedSwishDepositAccounts);
  const byAccno = useAppSelector(accountDataSelectors.getAccountsFromState);
  return useMemo(
    () => (allowed === undefined ? undefined : formatAccountListItemsProps(allowed, byAccno)),
    [allowed, byAccno],
  );
};
