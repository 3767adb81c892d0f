/**
 * Gives both hub routes undefined parameters, so neither takes any.
 */
export type MoneyTransfersHubParamList = {
  MoneyTransfers: undefined;
  MoneyTransfersFAQ: undefined;
};
