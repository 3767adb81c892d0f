import type { MoneyTransferFlow } from '../../../constants/money';

export type Flow = (typeof MoneyTransferFlow)[keyof typeof MoneyTransferFlow];

export type PickerParams = { accid?: number; showClose?: boolean; flow?: Flow } | undefined;

export type ExternalAccountPickerParamList = {
  ExternalAccountPicker: PickerParams;
  WithdrawalsShortcuts: PickerParams;
};
