import { addressFlag } from '../../../navigation/addressParams';
import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../../navigation/types';
import { isUserLoggedIn } from '../../login/state/session';

export type InternalTransfersParamList = {
  SourceAccountPicker: { showClose?: boolean } | undefined;
};

// Stands in until the internal transfer is built.
export const internalTransfersScreens: ScreenRecord<InternalTransfersParamList> = {
  SourceAccountPicker: placeholderScreen('SourceAccountPicker', {
    addressParams: { showClose: addressFlag },
    requires: ({ state }) => isUserLoggedIn(state),
  }),
};
