import { addressId, isSafeId } from '../../../navigation/addressParams';
import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../../navigation/types';

export type DepositTrustlyParamList = {
  DepositTrustly: { accid?: number } | undefined;
  DepositTrustlyTargetAccountPicker: { accid?: number } | undefined;
};

const forAccount = {
  addressParams: { accid: addressId },
  requiresLogin: true,
  requires: ({ params }: { params: Readonly<Record<string, unknown>> }) =>
    params.accid === undefined || isSafeId(params.accid),
};

// Stands in until the flow is built.
export const depositTrustlyScreens: ScreenRecord<DepositTrustlyParamList> = {
  DepositTrustly: placeholderScreen('DepositTrustly', forAccount),
  DepositTrustlyTargetAccountPicker: placeholderScreen(
    'DepositTrustlyTargetAccountPicker',
    forAccount,
  ),
};
