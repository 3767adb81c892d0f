import { addressId, isSafeId } from '../../../navigation/addressParams';
import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../../navigation/types';

export type TransferTransactionsParamList = {
  MoneyTransfersTransferTransactions:
    { accid?: number; isAfterWithdrawalCreated?: boolean } | undefined;
};

// Stands in until the ongoing-transfers screen is built.
export const transferTransactionsScreens: ScreenRecord<TransferTransactionsParamList> = {
  MoneyTransfersTransferTransactions: placeholderScreen('MoneyTransfersTransferTransactions', {
    addressParams: { accid: addressId },
    requiresLogin: true,
    requires: ({ params }) => params.accid === undefined || isSafeId(params.accid),
  }),
};
