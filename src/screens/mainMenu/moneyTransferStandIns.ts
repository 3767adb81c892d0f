import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import { PlaceholderScreen } from '../login/PlaceholderScreen';

// The money-transfer screens the menu's buttons open, standing in under their final names until
// the money-transfer flows register them. The registry spreads these before every feature's own record, so a real screen of
// the same name replaces its stand-in.
export type MoneyTransferStandInParamList = {
  MoneyTransfersDepositMethod: object | undefined;
  MonthlySavingsOptions: object | undefined;
  Withdrawals: object | undefined;
  SourceAccountPicker: object | undefined;
};

const standIn = { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions };

export const moneyTransferStandInScreens: ScreenRecord<MoneyTransferStandInParamList> = {
  MoneyTransfersDepositMethod: standIn,
  MonthlySavingsOptions: standIn,
  Withdrawals: standIn,
  SourceAccountPicker: standIn,
};
