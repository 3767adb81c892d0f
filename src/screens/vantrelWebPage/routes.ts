import type { ScreenRecord } from '../../navigation/types';
import { VantrelWebPage, type VantrelWebPageParams } from './VantrelWebPage';

export type VantrelWebPageParamList = { VantrelWebPage: VantrelWebPageParams | undefined };

// The page draws its own header.
export const vantrelWebPageScreens: ScreenRecord<VantrelWebPageParamList> = {
  VantrelWebPage: {
    component: VantrelWebPage,
    navigationOptions: () => ({ headerShown: false }),
    params: {},
  },
};
