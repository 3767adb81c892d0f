import { addressFlag } from '../../navigation/addressParams';
import { placeholderScreen } from '../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../navigation/types';

export type MonthlySavingsParamList = {
  MonthlySavingsOptions: { isModal?: boolean } | undefined;
};

// Stands in until the monthly savings screens are built.
export const monthlySavingsScreens: ScreenRecord<MonthlySavingsParamList> = {
  MonthlySavingsOptions: placeholderScreen('MonthlySavingsOptions', {
    addressParams: { isModal: addressFlag },
    requiresLogin: true,
  }),
};
