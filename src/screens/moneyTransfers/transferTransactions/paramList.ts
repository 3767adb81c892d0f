import type { SecuritiesTransfer } from '../shortcuts/api/ongoingTransfersApi';

export type TransferTransactionsParamList = {
  MoneyTransfersTransferTransactions:
    | {
        accid?: number;
        isAfterWithdrawalCreated?: boolean;
        // Switched by the header, kept in memory only.
        isEditMode?: boolean;
      }
    | undefined;
  // Kept in memory only: the transfer comes from the overview's list.
  OngoingTransferDetails: { transferDetail: SecuritiesTransfer } | undefined;
};
