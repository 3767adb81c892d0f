import React from 'react';
import { addressFlag, addressId, addressText, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../navigation/header/NavBar';
import { lazyScreen, lazyScreenPart } from '../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../navigation/types';
import type { FundPageParamList } from './paramList';

const FundViewScreen = lazyScreen(
  () => import('./FundViewScreen').then((m) => m.FundViewScreen),
  'FundViewScreen',
);

const HeaderTitle = lazyScreenPart(
  () => import('./components/FundHeader').then((m) => m.HeaderTitle),
  'FundHeaderTitle',
);
const HeaderRight = lazyScreenPart(
  () => import('./components/FundHeader').then((m) => m.HeaderRight),
  'FundHeaderRight',
);

const FundHeader = () => (
  <AppScreenHeader
    withTopInset
    testID="FundHeader"
    headerLeft={NavBar.BackButton}
    headerTitle={HeaderTitle}
    headerRight={HeaderRight}
  />
);

// A fund page opens for any visitor, for an id of the expected form only; the page itself also
// makes no lookup without a positive whole number.
export const fundPageScreens: ScreenRecord<FundPageParamList> = {
  Fund: {
    component: FundViewScreen,
    navigationOptions: () => ({ header: FundHeader }),
    addressParams: {
      instrumentId: addressId,
      accid: addressId,
      isModal: addressFlag,
      trackingInfo: addressText,
      orderBookId: addressText,
    },
    requires: ({ params }) => isSafeId(params.instrumentId),
  },
};
