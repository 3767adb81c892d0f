export type MonthlyTransfersParamList = {
  MonthlyTransfers: undefined;
  MonthlyTransfersTargetAccountPicker: undefined;
  // Kept in memory only: an address never chooses a source or an amount.
  MonthlyTransfersAmount: { source: string; target: number } | undefined;
  MonthlyTransfersConfirmation:
    { source: string; target: number; amount: number; monthlyTransferDay: number } | undefined;
  AvtaleGiroDetails: { accid: number };
  MonthlyTransfersNorwayConfirmation:
    { source: string; target: number; amount: number; monthlyTransferDay: number } | undefined;
  // The page is the one the back end started, read from the signing request; no address or
  // param can name another.
  MonthlyTransfersNorwayAvtalegiroSigning: undefined;
  MonthlyTransfersNorwayOneTimeDepositAmount: { accid: number } | undefined;
  MonthlyTransfersNorwayUpdateAvtaleGiro: { accid: number } | undefined;
};
