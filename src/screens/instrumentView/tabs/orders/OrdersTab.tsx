/*
 * Lays out the orders tab and hands one refresh flag to its sections. The key values get no flag,
 * since they read their prices from the store.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { useInstrumentPageRefreshing } from '../../screen/pageRefreshing';
import KeyValues from './KeyValues';
import { LatestTrades, OrderBook } from '.';

// The book, the key values and the latest trades, refreshed together with the page.
export const OrdersTab = memo(() => {
  // Read once here, so the book and the trades see the same value in the same render.
  const isRefreshing = useInstrumentPageRefreshing();
  return (
    <View testID="InstrumentOrdersTab">
      <Spacer.Y6 />
      <OrderBook isRefreshing={isRefreshing} />
      <Spacer.Y8 />
      <KeyValues />
      <Spacer.Y8 />
      <LatestTrades isRefreshing={isRefreshing} />
      <Spacer.Y4 />
    </View>
  );
});
OrdersTab.displayName = 'OrdersTab';
