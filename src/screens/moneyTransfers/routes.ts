import {
  depositAgreementsScreens,
  type DepositAgreementsParamList,
} from './depositAgreements/routes';
import { depositBankScreens, type DepositBankParamList } from './depositBank/routes';
import {
  depositExternalAccountScreens,
  type DepositExternalAccountParamList,
} from './depositExternalAccount/routes';
import { depositMethodScreens, type DepositMethodParamList } from './depositMethod/routes';
import { depositSwishScreens, type DepositSwishParamList } from './depositSwish/routes';
import { depositTrustlyScreens, type DepositTrustlyParamList } from './depositTrustly/routes';
import { directDebitScreens, type DirectDebitParamList } from './directDebit/routes';
import {
  externalAccountPickerScreens,
  type ExternalAccountPickerParamList,
} from './externalAccountPicker/routes';
import { moneyTransfersHubScreens, type MoneyTransfersHubParamList } from './hub/routes';
import {
  internalTransfersScreens,
  type InternalTransfersParamList,
} from './internalTransfers/routes';
import { monthlyTransfersScreens, type MonthlyTransfersParamList } from './monthlyTransfers/routes';
import { externalAccountsScreens, type ExternalAccountsParamList } from './externalAccounts/routes';
import {
  transferTransactionsScreens,
  type TransferTransactionsParamList,
} from './transferTransactions/routes';
import { withdrawalsScreens, type WithdrawalsParamList } from './withdrawals/routes';

// Every money-transfer flow's screens, one record per flow.
export type MoneyTransfersParamList = MoneyTransfersHubParamList &
  DepositMethodParamList &
  DepositBankParamList &
  DepositSwishParamList &
  DepositTrustlyParamList &
  DepositExternalAccountParamList &
  DirectDebitParamList &
  ExternalAccountPickerParamList &
  MonthlyTransfersParamList &
  DepositAgreementsParamList &
  InternalTransfersParamList &
  ExternalAccountsParamList &
  TransferTransactionsParamList &
  WithdrawalsParamList;

export const moneyTransfersScreens = {
  ...moneyTransfersHubScreens,
  ...depositMethodScreens,
  ...depositBankScreens,
  ...depositSwishScreens,
  ...depositTrustlyScreens,
  ...depositExternalAccountScreens,
  ...directDebitScreens,
  ...externalAccountPickerScreens,
  ...monthlyTransfersScreens,
  ...depositAgreementsScreens,
  ...internalTransfersScreens,
  ...externalAccountsScreens,
  ...transferTransactionsScreens,
  ...withdrawalsScreens,
};
