export type InternalTransfersParamList = {
  SourceAccountPicker: { showClose?: boolean } | undefined;
  InternalTransferTargetPicker: { accid: number };
  InternalTransferAmount: { source: number; target: number };
  // Kept in memory only: an address never prepares a transfer.
  InternalTransferConfirmation: { source: number; target: number; amount: number };
};
