// What other features use of the money transfers.
// The feature's state joins the store when the feature first loads.
import './state/register';
export { CLOSE_TO_MONTHLY_SAVINGS_OPTIONS } from './depositMethod/paramList';
export { useOpenAccountDeposit } from './depositMethod/useDepositNavigation';
export { onWithdrawalsShortcutsFlowStart } from './state/withdrawalsFlowStart';
export { ShortcutsOverviewWidget } from './widgets/overviewWidgets';
export { useShowMoveMyPension } from './useShowMoveMyPension';
export { useGetAutogiroConnectionsForCustomerIDsQuery } from './directDebit/api/autogiroConnectionsApi';
export { getBankLogo, simplifyBankAccountNumber } from './externalAccounts/components/bankLogos';
export { useLoadExternalBankAccounts } from './externalAccountPicker/useLoadExternalBankAccounts';
export { dayOfLongMonth } from './depositExternalAccount/components/MonthlyTransferDay';
