import { useMemo } from 'react';
import { calcAverageFillPriceToday } from '../../accounts';
import { ALL_ORDERS, useGetOrdersQuery, useGetTradesQuery } from '../api/ordersApi';
import type { Trade } from '../types';

type Priced = Pick<Trade, 'price' | 'volume'>;

const worth = (trades: readonly Priced[]) =>
  trades.reduce((sum, trade) => sum + (trade.price?.value ?? 0) * (trade.volume ?? 0), 0);

// The trades' worth over the caller's total volume (not the trades' own).
export const calculateAveragePrice = (
  trades: readonly Priced[] | null | undefined,
  totalVolume: number,
): number => (!trades || trades.length === 0 ? 0 : worth(trades) / totalVolume);

// The volume-weighted price of the order's trades so far, in the order's price currency.
export const usePartialFillOrderPrice = (orderId: number | string) => {
  const { data: orders } = useGetOrdersQuery(ALL_ORDERS);
  const { data: trades } = useGetTradesQuery();
  return useMemo(() => {
    const currency = (Array.isArray(orders) ? orders : []).find(
      (order) => String(order.order_id) === String(orderId),
    )?.price?.currency;
    const own = (Array.isArray(trades) ? trades : []).filter(
      (trade) => String(trade.order_id) === String(orderId),
    );
    return { currency, averagePrice: calcAverageFillPriceToday(own) };
  }, [orders, trades, orderId]);
};
