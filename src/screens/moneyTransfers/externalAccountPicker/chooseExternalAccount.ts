import type { NavigateArgs } from '../../../navigation/navigationArgs';
import {
  isDepositFromExternalAccountFlow,
  isMonthlyTransfersFlow,
  isWithdrawalsFlow,
  isWithdrawalsShortcutsFlow,
} from '../moneyTransferFlow';

// Where a journey goes on once the user has chosen an external account.
export const routeAfterExternalAccount = (
  flow: unknown,
  { accid, preregId }: { accid: number | undefined; preregId: string },
): NavigateArgs | undefined => {
  if (isWithdrawalsFlow(flow) || isWithdrawalsShortcutsFlow(flow)) {
    return accid === undefined
      ? { screen: 'Withdrawals', params: { flow: flow as 'withdrawals' } }
      : { screen: 'WithdrawalsAmount', params: { accid, target: preregId } };
  }
  if (isMonthlyTransfersFlow(flow)) {
    return accid === undefined
      ? { screen: 'MonthlyTransfers' }
      : { screen: 'MonthlyTransfersAmount', params: { source: preregId, target: accid } };
  }
  if (isDepositFromExternalAccountFlow(flow)) return { screen: 'DepositExternalAccount' };
  return undefined;
};
