import { addressFlag, addressId, isSafeId } from '../../../navigation/addressParams';
import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../../navigation/types';
import { isUserLoggedIn } from '../../login/state/session';

export type DepositBankParamList = {
  MoneyTransfersBankTransfer: { accid?: number; showCloseButton?: boolean } | undefined;
};

// Stands in until the flow is built.
export const depositBankScreens: ScreenRecord<DepositBankParamList> = {
  MoneyTransfersBankTransfer: placeholderScreen('MoneyTransfersBankTransfer', {
    addressParams: { accid: addressId, showCloseButton: addressFlag },
    requires: ({ params, state }) =>
      isUserLoggedIn(state) && (params.accid === undefined || isSafeId(params.accid)),
  }),
};
