/*
 * Registers the fund order screen as a route, loaded lazily under a header that closes the modal.
 * Parameters are read by the parsers in addressParams, and requires then decides from them and the
 * store state whether the route may open.
 */
import React from 'react';
import { addressId, addressText, isSafeId } from '../../navigation/addressParams';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { isUserLoggedIn } from '../login';
import type { FundTradingParamList } from './paramList';

const FundOrderScreen = lazyScreen(
  () => import('./screens/FundOrderScreen').then((m) => m.FundOrderScreen),
  'FundOrderScreen',
);

// The screen sets the title from the account it trades from.
const FundTradingHeader = ({ options }: { options?: { title?: string } }) => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.CloseModalButton}
    headerTitle={<NavBar.Title title={options?.title ?? ''} ellipsizeMode="middle" />}
  />
);

// A trade from the user's own account: only while logged in, only for ids of the expected form.
export const fundTradingScreens: ScreenRecord<FundTradingParamList> = {
  FundTrading: {
    component: FundOrderScreen,
    navigationOptions: () => ({ header: FundTradingHeader }),
    addressParams: {
      instrumentId: addressId,
      orderSide: addressText,
      accid: addressId,
      orderBookId: addressText,
    },
    // Optional parameters pass when undefined but must be well formed when present: 'buy' in lower
    // case is refused, and so is an empty orderBookId or one over 128 characters. The screen
    // itself reads any side but 'SELL' as a buy, so the check belongs here.
    requires: ({ params, state }) =>
      isUserLoggedIn(state) &&
      isSafeId(params.instrumentId) &&
      (params.orderSide === undefined ||
        params.orderSide === 'BUY' ||
        params.orderSide === 'SELL') &&
      (params.accid === undefined || isSafeId(params.accid)) &&
      (params.orderBookId === undefined ||
        /^[A-Za-z0-9._-]{1,128}$/.test(String(params.orderBookId))),
  },
};
