import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import { PlaceholderScreen } from '../login/PlaceholderScreen';

// "PrivateBanking" and "PrivateBankingTiers" hold their places until their screens are built.
export type PrivateBankingParamList = {
  PrivateBanking: undefined;
  PrivateBankingTiers: undefined;
};

export type PrivateBankingDevelopmentParamList = { PBTestSettings: undefined };

export const privateBankingScreens: ScreenRecord<PrivateBankingParamList> = {
  PrivateBanking: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
  PrivateBankingTiers: {
    component: PlaceholderScreen,
    navigationOptions: defaultNavigationOptions,
  },
};

export const privateBankingDevelopmentScreens: ScreenRecord<PrivateBankingDevelopmentParamList> = {
  PBTestSettings: { component: PlaceholderScreen, navigationOptions: defaultNavigationOptions },
};
