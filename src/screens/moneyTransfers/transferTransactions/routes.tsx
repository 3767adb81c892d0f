import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../../navigation/types';

export type TransferTransactionsParamList = {
  MoneyTransfersTransferTransactions: { isAfterWithdrawalCreated?: boolean } | undefined;
};

// Stands in until transfer tracking is built.
export const transferTransactionsScreens: ScreenRecord<TransferTransactionsParamList> = {
  MoneyTransfersTransferTransactions: placeholderScreen('MoneyTransfersTransferTransactions', {
    requiresLogin: true,
  }),
};
