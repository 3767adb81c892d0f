import { useCallback } from 'react';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import {
  isDepositFromExternalAccountFlow,
  isMonthlyTransfersFlow,
  isWithdrawalsFlow,
  isWithdrawalsShortcutsFlow,
} from '../../moneyTransferFlow';

// Continues the money-transfer flow that sent the customer to register an account; without a
// known flow there is nowhere to continue to.
export const useOpenSuccessRoute = (flow: unknown) => {
  const { navigate, goBack } = useAppNavigator();
  return useCallback(() => {
    if (isDepositFromExternalAccountFlow(flow)) navigate({ screen: 'DepositExternalAccount' });
    else if (isMonthlyTransfersFlow(flow)) navigate({ screen: 'MonthlyTransfers' });
    else if (isWithdrawalsFlow(flow)) navigate({ screen: 'Withdrawals' });
    else if (isWithdrawalsShortcutsFlow(flow)) goBack();
  }, [flow, navigate, goBack]);
};
