import type { MoneyTransfersHubParamList } from './hub/paramList';
import type { DepositMethodParamList } from './depositMethod/paramList';
import type { DepositBankParamList } from './depositBank/paramList';
import type { DepositSwishParamList } from './depositSwish/paramList';
import type { DepositTrustlyParamList } from './depositTrustly/paramList';
import type { DepositExternalAccountParamList } from './depositExternalAccount/paramList';
import type { DirectDebitParamList } from './directDebit/paramList';
import type { ExternalAccountPickerParamList } from './externalAccountPicker/paramList';
import type { MonthlyTransfersParamList } from './monthlyTransfers/paramList';
import type { DepositAgreementsParamList } from './depositAgreements/paramList';
import type { InternalTransfersParamList } from './internalTransfers/paramList';
import type { ExternalAccountsParamList } from './externalAccounts/paramList';
import type { TransferTransactionsParamList } from './transferTransactions/paramList';
import type { WithdrawalsParamList } from './withdrawals/paramList';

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
