/*
 * Registers the past events screen with its header and the rules for its parameters. Values from
 * an address are first converted one by one through addressParams, and requires then judges the
 * parameters as a whole. The screen's code is imported lazily.
 */
import React from 'react';
import { addressId, addressText, isSafeId } from '../../../../navigation/addressParams';
import { AppScreenHeader } from '../../../../navigation/header/AppScreenHeader';
import { NavBar } from '../../../../navigation/header/NavBar';
import { lazyScreen } from '../../../../navigation/lazyScreen';
import type { ScreenRecord } from '../../../../navigation/types';
import { t } from '../../../../i18n';
import { isOrderBookId } from '../../../../api/pathIds';
import type { InstrumentHistoricalEventsParamList } from './paramList';

/**
 * The module has a named export, so the promise is mapped to the component itself.
 */
const HistoricalCompanyEventsScreen = lazyScreen(
  () => import('./HistoricalCompanyEventsScreen').then((m) => m.HistoricalCompanyEventsScreen),
  'HistoricalCompanyEventsScreen',
);

const Header = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerReplacementTitle={t('INSTRUMENT_HISTORICAL_EVENTS_PAGE_TITLE')}
  />
);

export const navigationOptions = () => ({ header: Header });

export const instrumentHistoricalEventsScreens: ScreenRecord<InstrumentHistoricalEventsParamList> =
  {
    InstrumentHistoricalEvents: {
      component: HistoricalCompanyEventsScreen,
      navigationOptions,
      params: {},
      addressParams: {
        // Text that fails the check becomes undefined instead of being passed on.
        orderBookId: (text: string) => (isOrderBookId(text) ? text : undefined),
        instrumentId: addressText,
        legacyInstrumentId: addressId,
        trackingInfo: addressId,
      },
      // The order book id must pass its check; a legacy id may be absent, but one that is given
      // must pass isSafeId.
      requires: ({ params }) =>
        isOrderBookId(params.orderBookId) &&
        (params.legacyInstrumentId === undefined || isSafeId(params.legacyInstrumentId)),
    },
  };
