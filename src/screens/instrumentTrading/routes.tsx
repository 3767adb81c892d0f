import { lazyScreen, lazyScreenPart } from '../../navigation/lazyScreen';
import { addressId, isSafeId } from '../../navigation/addressParams';
import type { AddressParamReader, ScreenRecord } from '../../navigation/types';
import { priceOf, tradingSideOf } from './routeParams';
import type { InstrumentTradingParamList } from './paramList';

const addressSide: AddressParamReader = tradingSideOf;
const addressPrice: AddressParamReader = priceOf;

const InstrumentTradingScreen = lazyScreen(
  () => import('./InstrumentTradingScreen').then((m) => m.InstrumentTradingScreen),
  'InstrumentTradingScreen',
);

const InstrumentTradingHeader = lazyScreenPart(
  () => import('./header/InstrumentTradingHeader').then((m) => m.InstrumentTradingHeader),
  'InstrumentTradingHeader',
);
const navigationOptions = () => ({ header: InstrumentTradingHeader });

export const instrumentTradingScreens: ScreenRecord<InstrumentTradingParamList> = {
  InstrumentTrading: {
    component: InstrumentTradingScreen,
    navigationOptions,
    params: {},
    addressParams: {
      instrumentId: addressId,
      orderId: addressId,
      accid: addressId,
      orderSide: addressSide,
      price: addressPrice,
    },
    requires: ({ params }) => isSafeId(params.instrumentId) && params.instrumentId > 0,
  },
};
