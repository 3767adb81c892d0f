/*
 * Registers the two position returns screens with their components and header options, in a table
 * typed by the param list. The components come through dynamic imports, while the header options
 * are imported statically and so are at hand before a screen's own module has loaded.
 */
import { faqScreenNavigationOptions } from '../../navigation/header/faqHeaderOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { positionReturnsNavigationOptions } from './screens/positionReturnsHeader';
import type { PositionReturnsParamList } from './paramList';

/**
 * A dynamic import yields the whole module object, so `then` picks the named export out of it.
 */
const PositionReturnsScreen = lazyScreen(
  () => import('./screens/PositionReturnsScreen').then((m) => m.PositionReturnsScreen),
  'PositionReturnsScreen',
);
const PositionReturnsFAQ = lazyScreen(
  () => import('./screens/PositionReturnsFAQ').then((m) => m.PositionReturnsFAQ),
  'PositionReturnsFAQ',
);

// Neither screen reads anything from an address.
export const positionReturnsScreens: ScreenRecord<PositionReturnsParamList> = {
  PositionReturns: {
    component: PositionReturnsScreen,
    navigationOptions: positionReturnsNavigationOptions,
    addressParams: {},
  },
  PositionReturnsFAQ: {
    component: PositionReturnsFAQ,
    navigationOptions: faqScreenNavigationOptions('positionReturns'),
    addressParams: {},
  },
};
