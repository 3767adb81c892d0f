import type { MoneyTransferFlow } from '../../../constants/money';

export type MoneyTransferFlowValue = (typeof MoneyTransferFlow)[keyof typeof MoneyTransferFlow];

export type ExternalAccountsParamList = {
  RegisterExternalAccount: { flow?: MoneyTransferFlowValue } | undefined;
  // Published by the screen for its header, kept in memory only.
  ExternalAccountsManagement: { editable?: boolean; isEditMode?: boolean } | undefined;
};
