import { addressId, isSafeId } from '../../../navigation/addressParams';
import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../../navigation/types';
import type { SecuritiesTransfer } from '../shortcuts/api/ongoingTransfersApi';

export type TransferTransactionsParamList = {
  MoneyTransfersTransferTransactions:
    { accid?: number; isAfterWithdrawalCreated?: boolean } | undefined;
  // Kept in memory only: the transfer comes from the overview's list.
  OngoingTransferDetails: { transferDetail: SecuritiesTransfer } | undefined;
};

// Stand in until the ongoing-transfers screens are built.
export const transferTransactionsScreens: ScreenRecord<TransferTransactionsParamList> = {
  MoneyTransfersTransferTransactions: placeholderScreen('MoneyTransfersTransferTransactions', {
    addressParams: { accid: addressId },
    requiresLogin: true,
    requires: ({ params }) => params.accid === undefined || isSafeId(params.accid),
  }),
  OngoingTransferDetails: placeholderScreen('OngoingTransferDetails', {
    requiresLogin: true,
    requires: ({ params }) =>
      typeof params.transferDetail === 'object' && params.transferDetail !== null,
  }),
};
