/*
 * Registers the instrument page with the navigation: its component, its header and the way its
 * params are read from an address. The screen and the three header parts come through dynamic
 * imports, each picking one named export of its module. The header itself is a plain component
 * that places those parts in the app's shared header.
 */
import React from 'react';
import { addressFlag, addressId, addressText, isSafeId } from '../../../navigation/addressParams';
import { AppScreenHeader } from '../../../navigation/header/AppScreenHeader';
import type { ScreenRecord } from '../../../navigation/types';
import { lazyScreen, lazyScreenPart } from '../../../navigation/lazyScreen';
import type { InstrumentViewParamList } from './paramList';

const InstrumentViewScreen = lazyScreen(
  () => import('./InstrumentViewScreen').then((m) => m.InstrumentViewScreen),
  'InstrumentViewScreen',
);

const HeaderLeft = lazyScreenPart(
  () => import('../header/HeaderParts').then((m) => m.HeaderLeft),
  'InstrumentViewHeaderLeft',
);
const HeaderTitle = lazyScreenPart(
  () => import('../header/HeaderParts').then((m) => m.HeaderTitle),
  'InstrumentViewHeaderTitle',
);
const HeaderRight = lazyScreenPart(
  () => import('../header/HeaderRight').then((m) => m.HeaderRight),
  'InstrumentViewHeaderRight',
);

const InstrumentViewHeader = () => (
  <AppScreenHeader
    withTopInset
    testID="InstrumentViewHeader"
    headerLeft={HeaderLeft}
    headerTitle={HeaderTitle}
    headerRight={HeaderRight}
  />
);

// Each instrument is its own screen: opening another one adds a page instead of changing this.
export const getScreenId = ({ params }: { params?: object }) =>
  String((params as { instrumentId?: unknown } | undefined)?.instrumentId ?? 0);

/**
 * Three of the route's params have an address reader here; accid and orderBookId have none.
 */
export const instrumentViewScreens: ScreenRecord<InstrumentViewParamList> = {
  InstrumentView: {
    component: InstrumentViewScreen,
    navigationOptions: () => ({ header: InstrumentViewHeader }),
    params: {},
    getId: getScreenId,
    addressParams: {
      instrumentId: addressId,
      isModal: addressFlag,
      trackingInfo: addressText,
    },
    // The declared number type proves nothing at run time, so the id is checked before the screen
    // counts as reachable.
    requires: ({ params }) => isSafeId(params.instrumentId),
  },
};
