import { moneyTransfersSelectors } from '../state/moneyTransfersDuck';
import { useAllowedAccountRows } from '../state/useAllowedAccountRows';

// The picker rows of the accounts the back end allows Swish deposits into.
export const useSwishTargetAccounts = () =>
  useAllowedAccountRows(moneyTransfersSelectors.getAllowedSwishDepositAccounts);
