import type { ScreenRecord } from '../../navigation/types';
import { SearchViewScreen } from './SearchViewScreen';

export type SearchViewParamList = {
  Search: undefined;
};

export const searchViewScreens: ScreenRecord<SearchViewParamList> = {
  Search: { component: SearchViewScreen, navigationOptions: () => ({ headerShown: false }) },
};
