import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../designSystem/atoms/Text';
import { Screen } from '../../designSystem/molecules/Screen';
import { t } from '../../i18n';
import { addressFlag, addressId, isSafeId } from '../../navigation/addressParams';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import type { ScreenRecord } from '../../navigation/types';

export type OrdersAndTradesParamList = {
  OrderTradeDetails: {
    orderId?: number | string;
    tradeId?: number | string;
    isExchangeOrder?: boolean;
    isFund?: boolean;
    isFundTrade?: boolean;
  };
};

const DetailsHeader = () => (
  <AppScreenHeader withTopInset testID="OrderTradeDetailsHeader" headerLeft={NavBar.BackButton} />
);

// Stands in until the details screen is built.
const OrderTradeDetailsScreen = () => (
  <Screen testID="OrderTradeDetailsScreen">
    <View style={styles.center}>
      <Text>{t('SCREEN_COMING_SOON')}</Text>
    </View>
  </Screen>
);

export const ordersAndTradesScreens: ScreenRecord<OrdersAndTradesParamList> = {
  OrderTradeDetails: {
    component: OrderTradeDetailsScreen,
    navigationOptions: () => ({ header: DetailsHeader }),
    addressParams: {
      orderId: addressId,
      tradeId: addressId,
      isExchangeOrder: addressFlag,
      isFund: addressFlag,
      isFundTrade: addressFlag,
    },
    requires: ({ params }) => isSafeId(params.orderId) || isSafeId(params.tradeId),
  },
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
