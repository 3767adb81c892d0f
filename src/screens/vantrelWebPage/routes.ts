import { addressFlag, addressMakerPage, addressText } from '../../navigation/addressParams';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import type { VantrelWebPageParamList } from './paramList';

const VantrelWebPage = lazyScreen(
  () => import('./VantrelWebPage').then((m) => m.VantrelWebPage),
  'VantrelWebPage',
);

// The page draws its own header. An address opens only the maker's pages; other sites only the
// app's own links, which open them outside the app. The callbacks never travel in an address.
export const vantrelWebPageScreens: ScreenRecord<VantrelWebPageParamList> = {
  VantrelWebPage: {
    component: VantrelWebPage,
    navigationOptions: () => ({ headerShown: false }),
    params: {},
    addressParams: { url: addressMakerPage, trackingInfo: addressText, requireLogin: addressFlag },
    requires: ({ params }) => typeof params.url === 'string' && params.url !== '',
  },
};
