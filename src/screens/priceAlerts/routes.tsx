import { addressId, addressText, isSafeId } from '../../navigation/addressParams';
import { isIdSegment } from '../../navigation/deepLinks/addresses';
import { lazyScreen } from '../../navigation/lazyScreen';
import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import type { ScreenRecord } from '../../navigation/types';
import { isUserLoggedIn } from '../login/state/session';

export type PriceAlertsParamList = {
  InstrumentPriceAlertDetails: { instrumentId: number; alertId: string };
};

const InstrumentPriceAlertDetailsScreen = lazyScreen(
  () =>
    import('./screens/InstrumentPriceAlertDetailsScreen').then(
      (m) => m.InstrumentPriceAlertDetailsScreen,
    ),
  'InstrumentPriceAlertDetailsScreen',
);

// A customer's own alert: shown only while logged in, and only for ids of the expected form.
export const priceAlertsScreens: ScreenRecord<PriceAlertsParamList> = {
  InstrumentPriceAlertDetails: {
    component: InstrumentPriceAlertDetailsScreen,
    navigationOptions: defaultNavigationOptions,
    addressParams: { instrumentId: addressId, alertId: addressText },
    requires: ({ params, state }) =>
      isUserLoggedIn(state) && isSafeId(params.instrumentId) && isIdSegment(params.alertId),
  },
};
