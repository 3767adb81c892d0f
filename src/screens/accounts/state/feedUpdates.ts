import { actionType } from '../../../store/kit';
import type { Trade } from './tradeRecords';

export type OrderUpdate = { order_id: string | number; accid: string | number } & Record<
  string,
  unknown
>;

export const ON_ORDER_UPDATE = actionType<OrderUpdate>({ type: 'ON_ORDER_UPDATE' });
export const ON_TRADE_UPDATE = actionType<Trade>({ type: 'ON_TRADE_UPDATE' });

// The private feed's order update, handed on as it came; the trades store handles its own.
export const onOrderUpdate = (order: OrderUpdate) => ON_ORDER_UPDATE.onSuccess(order);
