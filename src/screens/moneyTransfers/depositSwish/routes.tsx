import { addressId, isSafeId } from '../../../navigation/addressParams';
import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../../navigation/types';

export type DepositSwishParamList = {
  DepositSwishTargetAccountPicker: { accid?: number } | undefined;
};

// Stands in until the flow is built.
export const depositSwishScreens: ScreenRecord<DepositSwishParamList> = {
  DepositSwishTargetAccountPicker: placeholderScreen('DepositSwishTargetAccountPicker', {
    addressParams: { accid: addressId },
    requiresLogin: true,
    requires: ({ params }) => params.accid === undefined || isSafeId(params.accid),
  }),
};
