import type { ScreenRecord } from '../../navigation/types';
import { isAuthenticated } from '../login/state/session';
import {
  RequiredActionAdditionalInformationHeader,
  RequiredActionAdditionalInformationScreen,
} from './RequiredActionAdditionalInformationScreen';
import { RequiredActionsFlowHeader, RequiredActionsFlowScreen } from './RequiredActionsFlowScreen';
import type { RequiredActionsParamList } from './paramList';

export const requiredActionsScreens: ScreenRecord<RequiredActionsParamList> = {
  RequiredActions: {
    component: RequiredActionsFlowScreen,
    navigationOptions: () => ({ header: RequiredActionsFlowHeader }),
    // Its list and callback come from the log-in that found the actions, for a session.
    addressParams: {},
    requires: ({ params, state }) =>
      isAuthenticated(state) && Array.isArray(params.requiredActions),
  },
  RequiredActionAdditionalInformation: {
    component: RequiredActionAdditionalInformationScreen,
    navigationOptions: () => ({ header: RequiredActionAdditionalInformationHeader }),
    // Reached only from a step of the flow, which passes what a yes completes.
    addressParams: {},
    requires: ({ state }) => isAuthenticated(state),
  },
};
