// The feature's state joins the store when the feature first loads.
import './state/register';
import React from 'react';
import { addressFlag, addressId, isSafeId, safeIdOf } from '../../navigation/addressParams';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenRecord } from '../../navigation/types';
import { t } from '../../i18n';
import { EditOrderButton } from './details/EditOrderButton';
import type { OrdersAndTradesParamList } from './paramList';

const DetailsHeader = () => (
  <AppScreenHeader
    withTopInset
    testID="OrderTradeDetailsHeader"
    title={t('ORDER_TRADE_DETAILS_TITLE')}
    headerLeft={NavBar.BackButton}
    headerRight={EditOrderButton}
  />
);

const OrderTradeDetailsScreen = lazyScreen(
  () => import('./details/OrderTradeDetailsScreen').then((m) => m.OrderTradeDetailsScreen),
  'OrderTradeDetailsScreen',
);

// Ids keep the type they came with (a fund trade's may be text), as long as they are whole
// numbers; an address gives numbers.
const isIdOrDigits = (value: unknown) =>
  isSafeId(value) || (typeof value === 'string' && safeIdOf(value) !== undefined);

export const ordersAndTradesScreens: ScreenRecord<OrdersAndTradesParamList> = {
  OrderTradeDetails: {
    component: OrderTradeDetailsScreen,
    navigationOptions: () => ({ header: DetailsHeader }),
    addressParams: {
      orderId: addressId,
      tradeId: addressId,
      instrumentId: addressId,
      isExchangeOrder: addressFlag,
      isFund: addressFlag,
      isFundTrade: addressFlag,
    },
    requires: ({ params }) => isIdOrDigits(params.orderId) || isIdOrDigits(params.tradeId),
  },
};
