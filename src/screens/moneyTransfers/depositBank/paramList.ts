/**
 * Route params shared by the bank deposit's two route names; undefined means no params.
 */
export type DepositBankParams = { accid?: number; showCloseButton?: boolean } | undefined;

export type DepositBankParamList = {
  MoneyTransfersBankTransfer: DepositBankParams;
  DepositBank: DepositBankParams;
  FinlandBankPicker: undefined;
  DepositBankAccountList: undefined;
};
