import { lazyScreen, lazyScreenPart } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { isAuthenticated } from '../login';
import type { OnboardingGuidanceParamList } from './paramList';

const OnboardingChecklistHeader = lazyScreenPart(
  () => import('./screens/OnboardingChecklistScreen').then((m) => m.OnboardingChecklistHeader),
  'OnboardingChecklistHeader',
);

const OnboardingChecklist = lazyScreen(
  () => import('./screens/OnboardingChecklistScreen').then((m) => m.OnboardingChecklistScreen),
  'OnboardingChecklist',
);

export const onboardingGuidanceScreens: ScreenRecord<OnboardingGuidanceParamList> = {
  OnboardingChecklist: {
    component: OnboardingChecklist,
    navigationOptions: () => ({ header: OnboardingChecklistHeader }),
    addressParams: {},
    requires: ({ state }) => isAuthenticated(state),
  },
};
