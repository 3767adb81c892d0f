import { moneyTransfersSelectors } from '../state/moneyTransfersDuck';
import { useAllowedAccountRows } from '../state/useAllowedAccountRows';

// The picker rows of the accounts the back end allows Trustly deposits into, in its order.
export const useTrustlyTargetAccounts = () =>
  useAllowedAccountRows(moneyTransfersSelectors.getAllowedTrustlyDepositAccounts);
