import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import type { SearchViewParamList } from './paramList';

const SearchViewScreen = lazyScreen(
  () => import('./SearchViewScreen').then((m) => m.SearchViewScreen),
  'SearchViewScreen',
);

export const searchViewScreens: ScreenRecord<SearchViewParamList> = {
  Search: { component: SearchViewScreen, navigationOptions: () => ({ headerShown: false }) },
  // Takes nothing from an address.
  StocksByCountry: {
    component: lazyScreen(
      () =>
        import('./components/Discover/components/StocksByCountry/StocksByCountryScreen').then(
          (m) => m.StocksByCountryScreen,
        ),
      'StocksByCountryScreen',
    ),
    navigationOptions: defaultNavigationOptions,
    addressParams: {},
  },
};
