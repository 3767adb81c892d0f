import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { FUND_ORDER_REJECTED_STATES, OrderState } from '../../../constants/domain';
import {
  ALL_ORDERS,
  useGetFundOrdersV2Query,
  useGetFundTradesQuery,
  useGetOrdersQuery,
  useGetTradesQuery,
} from '../api/ordersApi';
import { accountSelectors } from '../../accounts';
import { isExchangeOrder, isFund, mapFundTradeVqxToFundTrade } from '../records';
import type {
  ActiveSectionEntry,
  ExchangeFundOrder,
  FilledSectionEntry,
  FundOrder,
  FundTrade,
  Order,
  Trade,
} from '../types';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const getTimestamp = (record: ActiveSectionEntry): number => {
  if (isFund(record)) return Number((record as FundOrder).request_timestamp) || 0;
  if (isExchangeOrder(record)) return Number((record as ExchangeFundOrder).reg_date) || 0;
  return Number((record as Order).modified) || 0;
};

// Newest first; the sort is stable, so equal keys keep the joined order.
const newestFirst = <T>(entries: T[], key: (entry: T) => number) =>
  entries.sort((a, b) => key(b) - key(a));

const isRejectedFundState = (state: unknown) =>
  FUND_ORDER_REJECTED_STATES.includes(state as string);

export const activeOrders = (
  orders: unknown,
  fundOrders: { fund_orders?: unknown; exchange_orders?: unknown } | undefined,
): ActiveSectionEntry[] =>
  newestFirst<ActiveSectionEntry>(
    [
      ...listOf<Order>(orders).filter((order) => order.order_state !== OrderState.DELETED),
      ...listOf<FundOrder>(fundOrders?.fund_orders).filter((o) => !isRejectedFundState(o.state)),
      ...listOf<ExchangeFundOrder>(fundOrders?.exchange_orders).filter(
        (o) => !isRejectedFundState(o.state),
      ),
    ],
    getTimestamp,
  );

// A deleted order that never traded, whoever deleted it.
export const rejectedOrders = (
  orders: unknown,
  fundOrders: { fund_orders?: unknown; exchange_orders?: unknown } | undefined,
): ActiveSectionEntry[] =>
  newestFirst<ActiveSectionEntry>(
    [
      ...listOf<Order>(orders).filter(
        (order) =>
          order.order_state === OrderState.DELETED &&
          order.action_state !== 'DEL_PUSH' &&
          order.traded_volume === 0,
      ),
      ...listOf<FundOrder>(fundOrders?.fund_orders).filter((o) => isRejectedFundState(o.state)),
      ...listOf<ExchangeFundOrder>(fundOrders?.exchange_orders).filter((o) =>
        isRejectedFundState(o.state),
      ),
    ],
    getTimestamp,
  );

// Orders with a trade, at their latest trade time, beside the fund trades.
export const filledOrders = (
  orders: unknown,
  trades: unknown,
  fundTrades: unknown,
): FilledSectionEntry[] => {
  const latest = new Map<string, number>();
  for (const trade of listOf<Trade>(trades)) {
    const key = String(trade?.order_id);
    if (Number(trade?.tradetime) > (latest.get(key) ?? 0)) latest.set(key, Number(trade.tradetime));
  }
  const traded = listOf<Order>(orders).flatMap((order) => {
    const tradetime = latest.get(String(order.order_id));
    return tradetime === undefined ? [] : [{ ...order, isTradeSection: true as const, tradetime }];
  });
  return newestFirst<FilledSectionEntry>(
    [...traded, ...listOf<FundTrade>(fundTrades).map(mapFundTradeVqxToFundTrade)],
    (entry) => entry.tradetime,
  );
};

// The orders and trades as the accounts store holds them: the lists' answers land there, and the
// private feed and each order's own reads keep them current there. A row is listed by the same
// record its status is read from, so an order that traded in full since the list was asked for
// leaves the active section instead of showing "Deleted" with a delete link.
const useStoredOrders = () => {
  useGetOrdersQuery(ALL_ORDERS);
  const orders = useSelector(accountSelectors.getOrders);
  return useMemo(() => Object.values(orders), [orders]);
};
const useStoredTrades = () => {
  useGetTradesQuery();
  const trades = useSelector(accountSelectors.getTrades);
  return useMemo(() => Object.values(trades), [trades]);
};

export const useActiveOrders = () => {
  const orders = useStoredOrders();
  const { data: fundOrders } = useGetFundOrdersV2Query();
  return useMemo(() => activeOrders(orders, fundOrders), [orders, fundOrders]);
};

export const useRejectedOrders = () => {
  const orders = useStoredOrders();
  const { data: fundOrders } = useGetFundOrdersV2Query();
  return useMemo(() => rejectedOrders(orders, fundOrders), [orders, fundOrders]);
};

export const useFilledOrders = () => {
  const orders = useStoredOrders();
  const trades = useStoredTrades();
  const { data: fundTrades } = useGetFundTradesQuery();
  return useMemo(() => filledOrders(orders, trades, fundTrades), [orders, trades, fundTrades]);
};

export const useOrdersAndTradesSections = () => {
  const active = useActiveOrders();
  const filled = useFilledOrders();
  const rejected = useRejectedOrders();
  return useMemo(() => ({ active, filled, rejected }), [active, filled, rejected]);
};

// Fetches the four sources again together, none waiting for another.
export const useFetchOrdersAndTrades = () => {
  const { refetch: refetchOrders } = useGetOrdersQuery(ALL_ORDERS);
  const { refetch: refetchTrades } = useGetTradesQuery();
  const { refetch: refetchFundOrders } = useGetFundOrdersV2Query();
  const { refetch: refetchFundTrades } = useGetFundTradesQuery();
  return useCallback(() => {
    refetchOrders();
    refetchTrades();
    refetchFundOrders();
    refetchFundTrades();
  }, [refetchOrders, refetchTrades, refetchFundOrders, refetchFundTrades]);
};
