/*
 * Puts a heading above the shared order depth panel and ties the panel to the instrument page. The
 * instrument id is read from the route, while the refresh flag is handed down by the parent and
 * passed on unchanged.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useScreenParams } from '../../../../navigation/useRouteParam';
import { OrderDepthPanel } from '../../../instrumentTrading';
import { Heading } from './OrderBook.styled';

// The instrument's book with its refresh row; it loads again with the page.
export const OrderBook = memo(({ isRefreshing }: { isRefreshing: boolean }) => {
  // Route parameters may be missing or not numeric; both end up as 0 here.
  const instrumentId = Number(useScreenParams<'InstrumentView'>().instrumentId ?? 0) || 0;
  return (
    <View testID="InstrumentOrderBook">
      <Heading>
        <Text variant="h4" fontWeight="bold" accessibilityRole="header">
          {t('INSTRUMENT_ORDERS_TAB_ORDER_BOOK')}
        </Text>
      </Heading>
      <OrderDepthPanel
        instrumentId={instrumentId}
        showRefreshRow
        showTitleRow
        manualRefresh={isRefreshing}
      />
    </View>
  );
});
OrderBook.displayName = 'OrderBook';

export default OrderBook;
