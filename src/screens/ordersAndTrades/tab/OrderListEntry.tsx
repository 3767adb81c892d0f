/*
 * Draws one record of the orders list as the row that fits its kind, and adds a delete button in
 * the active section. The record's kind is tested first as fund order, exchange order and fund
 * trade; what remains is treated as an ordinary order and sorted further by section and state. The
 * same three tests go along as flags when a press opens the details, so that screen is told the
 * kind together with the id. Deletion is handed to the `onDelete` callback.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { TextButton } from '../../../designSystem/molecules/buttons';
import { useAppTheme } from '../../../theme/useAppTheme';
import { OrderListSection } from '../../../constants/domain';
import { t } from '../../../i18n';
import { useAppNavigator } from '../../../navigation/useAppNavigator';
import {
  ActiveOrder,
  FilledOrderRow,
  FundBuyOrder,
  FundExchangeOrder,
  FundSellOrder,
  FundTradeRow,
  PartialFill,
  StopLoss,
  TrailingStopLoss,
} from '../components/OrderRows';
import {
  isBuyFundOrderV2,
  isCompletedOrder,
  isExchangeOrder,
  isFund,
  isFundTrade,
  isPartiallyFilledOrder,
  isStopLossOrder,
  isTrailingStopLossOrder,
} from '../records';
import type {
  ActiveSectionEntry,
  ExchangeFundOrder,
  FilledSectionEntry,
  FundOrder,
  MappedFundTrade,
  Order,
} from '../types';
import { styles } from './OrderListEntry.styled';

export type ListRecord = ActiveSectionEntry | FilledSectionEntry;

type Props = {
  record: ListRecord;
  section: OrderListSection;
  onDelete?: (record: ActiveSectionEntry) => void;
};

// Picks the row of a record; a press opens its details with its ids as they are.
export const OrderListEntry = memo(({ record, section, onDelete }: Props) => {
  const theme = useAppTheme();
  const { navigate } = useAppNavigator();
  const fund = isFund(record);
  const exchange = isExchangeOrder(record);
  const fundTrade = isFundTrade(record);
  // The cast only serves to reach `instrument`. A record without one gives undefined, and the
  // details are then opened without an instrument id.
  const instrumentId = (record as Order).instrument?.instrument_id;
  // Depends on the ids and flags rather than on the record, so a refetch that brings an equal
  // record as a new object keeps the same handler.
  const open = useCallback(
    () =>
      navigate({
        screen: 'OrderTradeDetails',
        params: {
          orderId: record.order_id,
          instrumentId,
          isExchangeOrder: exchange,
          isFund: fund,
          isFundTrade: fundTrade,
        },
      }),
    [navigate, record.order_id, instrumentId, exchange, fund, fundTrade],
  );
  // Both conditions count: outside the active section there is no button even when a handler is
  // passed, and the active section has none without a handler.
  const deletable = section === OrderListSection.Active && onDelete !== undefined;
  // The cast holds because the button that calls this is drawn only in the active section.
  const remove = useCallback(() => onDelete?.(record as ActiveSectionEntry), [onDelete, record]);

  // The first match wins, so the order of the tests is part of the result. The casts in each
  // branch rely on the test just before them, and a new kind of record must be tested before the
  // cast to `Order` below.
  const row = (() => {
    if (fund) {
      const order = record as FundOrder;
      return isBuyFundOrderV2(order) ? (
        <FundBuyOrder
          amount={order.amount}
          accno={order.accno}
          instrumentName={order.instrument_name}
          onPress={open}
          state={order.state}
        />
      ) : (
        <FundSellOrder
          accno={order.accno}
          instrumentName={order.instrument_name}
          volume={order.volume}
          onPress={open}
          state={order.state}
        />
      );
    }
    if (exchange) {
      const order = record as ExchangeFundOrder;
      return <FundExchangeOrder accid={order.accid} onPress={open} state={order.state} />;
    }
    if (fundTrade) {
      const trade = record as MappedFundTrade;
      return (
        <FundTradeRow
          amount={trade.amount}
          accno={trade.accno}
          side={trade.side}
          instrumentName={trade.instrument?.name}
          price={trade.price}
          volume={trade.volume}
          onPress={open}
        />
      );
    }
    // From here on the record is neither fund order, exchange order nor fund trade.
    const order = record as Order;
    const common = {
      accno: order.accno,
      orderSide: order.side ?? '',
      instrumentName: order.instrument?.name,
      onPress: open,
      orderId: order.order_id,
    };
    // Only the first tradable is used. With no instrument or an empty list this is undefined, and
    // the rows get no currency or tick size.
    const tradable = order.instrument?.tradables?.[0];
    // In the filled section the section decides alone, so a stop loss that has traded appears as a
    // filled order there. A completed order gets the same row in whatever section it is listed.
    if (section === OrderListSection.Filled || isCompletedOrder(order)) {
      return (
        <FilledOrderRow
          {...common}
          tradedVolume={order.traded_volume}
          tradableCurrency={tradable?.currency}
        />
      );
    }
    // Tested before the plain stop loss, so an order that matches both gets this row with its tick
    // size.
    if (isTrailingStopLossOrder(order)) {
      return (
        <TrailingStopLoss
          {...common}
          volume={order.volume}
          activationCondition={order.activation_condition}
          tickSizeId={tradable?.tick_size_id}
        />
      );
    }
    if (isStopLossOrder(order)) {
      return (
        <StopLoss
          {...common}
          volume={order.volume}
          activationCondition={order.activation_condition}
        />
      );
    }
    // Reached only by orders that are no stop loss, so a partly traded stop loss keeps its stop
    // loss row and its condition stays visible.
    if (isPartiallyFilledOrder(order)) {
      return (
        <PartialFill
          {...common}
          tradedVolume={order.traded_volume}
          tradableCurrency={tradable?.currency}
        />
      );
    }
    // The fallback for every order not matched above, including such orders in the rejected
    // section, where the row is used without a delete button.
    return (
      <ActiveOrder
        {...common}
        tradableCurrency={tradable?.currency}
        instrumentCurrency={order.instrument?.currency}
        price={order.price}
        volume={order.volume}
        orderType={order.order_type}
      />
    );
  })();

  // The bare row carries no `OrderEntry-` testID. That wrapper, which tests use to find a row's
  // delete button by order id, exists only for rows that can be deleted.
  if (!deletable) return row;
  return (
    <View testID={`OrderEntry-${String(record.order_id)}`}>
      {row}
      <View
        testID="OrderDeleteButton"
        style={[
          styles.action,
          { paddingHorizontal: theme.layout.screenMargin, paddingBottom: theme.layout.y3 },
        ]}
      >
        <TextButton.Tertiary
          text={t('ORDER_DELETION_ACTION')}
          colorVariant="negative"
          onPress={remove}
        />
      </View>
    </View>
  );
});
OrderListEntry.displayName = 'OrderListEntry';
