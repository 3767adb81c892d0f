export type DepositExternalAccountParamList = {
  DepositExternalAccount: { accid?: number } | undefined;
  // Kept in memory only: an address never chooses a source or an amount.
  DepositExternalAccountAmount:
    | {
        source: string;
        target: number;
        sourceBankAccountNumber?: string;
        sourceBankName?: string;
      }
    | undefined;
  DepositExternalAccountConfirmation:
    | {
        source: string;
        target: number;
        amount: number;
        monthlyTransferDay?: number;
        sourceBankAccountNumber?: string;
        sourceBankName?: string;
      }
    | undefined;
};
