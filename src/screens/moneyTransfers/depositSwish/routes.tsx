import { addressId, isSafeId } from '../../../navigation/addressParams';
import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../../navigation/types';
import { isUserLoggedIn } from '../../login/state/session';

export type DepositSwishParamList = {
  DepositSwishTargetAccountPicker: { accid?: number } | undefined;
};

// Stands in until the flow is built.
export const depositSwishScreens: ScreenRecord<DepositSwishParamList> = {
  DepositSwishTargetAccountPicker: placeholderScreen('DepositSwishTargetAccountPicker', {
    addressParams: { accid: addressId },
    requires: ({ params, state }) =>
      isUserLoggedIn(state) && (params.accid === undefined || isSafeId(params.accid)),
  }),
};
