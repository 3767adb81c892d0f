import { placeholderScreen } from '../../navigation/deepLinks/linkTargetScreens';
import type { ScreenRecord } from '../../navigation/types';

// The analytics cards' screens; each stands in until its screen is built under this name.
export type AnalyticsParamList = {
  Dividends: undefined;
};

export const analyticsScreens: ScreenRecord<AnalyticsParamList> = {
  Dividends: placeholderScreen('Dividends'),
};
