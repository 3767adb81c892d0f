import { placeholderScreen } from '../../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../../navigation/types';
import { isUserLoggedIn } from '../../login/state/session';

export type MonthlyTransfersParamList = {
  MonthlyTransfers: undefined;
};

// Stands in until the flow is built.
export const monthlyTransfersScreens: ScreenRecord<MonthlyTransfersParamList> = {
  MonthlyTransfers: placeholderScreen('MonthlyTransfers', {
    requires: ({ state }) => isUserLoggedIn(state),
  }),
};
