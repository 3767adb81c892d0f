import { depositBankScreens, type DepositBankParamList } from './depositBank/routes';
import {
  depositExternalAccountScreens,
  type DepositExternalAccountParamList,
} from './depositExternalAccount/routes';
import { depositMethodScreens, type DepositMethodParamList } from './depositMethod/routes';
import { depositSwishScreens, type DepositSwishParamList } from './depositSwish/routes';
import { depositTrustlyScreens, type DepositTrustlyParamList } from './depositTrustly/routes';
import { monthlyTransfersScreens, type MonthlyTransfersParamList } from './monthlyTransfers/routes';

// Every money-transfer flow's screens, one record per flow.
export type MoneyTransfersParamList = DepositMethodParamList &
  DepositBankParamList &
  DepositSwishParamList &
  DepositTrustlyParamList &
  DepositExternalAccountParamList &
  MonthlyTransfersParamList;

export const moneyTransfersScreens = {
  ...depositMethodScreens,
  ...depositBankScreens,
  ...depositSwishScreens,
  ...depositTrustlyScreens,
  ...depositExternalAccountScreens,
  ...monthlyTransfersScreens,
};
