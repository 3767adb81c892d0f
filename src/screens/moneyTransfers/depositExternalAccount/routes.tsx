import { addressId, isSafeId } from '../../../navigation/addressParams';
import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../../navigation/types';
import { isUserLoggedIn } from '../../login/state/session';

export type DepositExternalAccountParamList = {
  DepositExternalAccount: { accid?: number } | undefined;
};

// Stands in until the flow is built.
export const depositExternalAccountScreens: ScreenRecord<DepositExternalAccountParamList> = {
  DepositExternalAccount: placeholderScreen('DepositExternalAccount', {
    addressParams: { accid: addressId },
    requires: ({ params, state }) =>
      isUserLoggedIn(state) && (params.accid === undefined || isSafeId(params.accid)),
  }),
};
