import { actionType } from '../../../store/kit';
import { checkedId } from '../api/accountPaths';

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

export const LOAD_ORDER_TRADES = actionType<Trade[], (accid: string, orderId: string) => string>({
  type: 'LOAD_ORDER_TRADES',
  url: (accid: string, orderId: string) =>
    `/accounts/${checkedId(accid)}/trades/${checkedId(orderId)}`,
});
