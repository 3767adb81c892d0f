import { MoneyTransferFlow } from '../../../constants/money';
import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { AddressParamReader, ScreenRecord } from '../../../navigation/types';

type WithdrawalFlow =
  typeof MoneyTransferFlow.WITHDRAWALS | typeof MoneyTransferFlow.WITHDRAWALS_SHORTCUTS;

export type WithdrawalsParamList = {
  Withdrawals: { flow?: WithdrawalFlow } | undefined;
};

const withdrawalFlow: AddressParamReader = (text) =>
  text === MoneyTransferFlow.WITHDRAWALS || text === MoneyTransferFlow.WITHDRAWALS_SHORTCUTS
    ? text
    : undefined;

// Stands in until the withdrawal flow is built.
export const withdrawalsScreens: ScreenRecord<WithdrawalsParamList> = {
  Withdrawals: placeholderScreen('Withdrawals', {
    addressParams: { flow: withdrawalFlow },
    requiresLogin: true,
  }),
};
