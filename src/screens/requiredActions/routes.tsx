import type { ScreenRecord } from '../../navigation/types';
import { RequiredActionsScreen } from './RequiredActionsScreen';
import type { RequiredAction } from './types';

export type RequiredActionsParamList = {
  RequiredActions: { requiredActions: RequiredAction[]; onCancel: () => void };
};

export const requiredActionsScreens: ScreenRecord<RequiredActionsParamList> = {
  RequiredActions: {
    component: RequiredActionsScreen,
    navigationOptions: () => ({ headerShown: false }),
  },
};
