/*
 * Defines the shape of a trade and the success-typed actions that load either all trades or those
 * of one order, whose two ids are checked before they enter the path.
 */
import { actionType } from '../../../store/kit';
import { checkedId, type AccountId } from '../../../api/pathIds';

export type Trade = {
  trade_id: string | number;
  order_id: string | number;
  accid: string | number;
  tradetime: number;
  [field: string]: unknown;
};

export const LOAD_TRADES = actionType<Trade[], string>({
  type: 'LOAD_TRADES',
  url: '/accounts/trades',
});

export const LOAD_ORDER_TRADES = actionType<
  Trade[],
  (accid: AccountId, orderId: AccountId) => string
>({
  type: 'LOAD_ORDER_TRADES',
  url: (accid: AccountId, orderId: AccountId) =>
    `/accounts/${checkedId(accid)}/trades/${checkedId(orderId)}`,
});
