/*
 * Turns an order, a trade or a fund order into the status text shown to the user. `pickRecord`
 * finds the stored record for the ids, `makeGetViewProps` reduces it to a fund state and an order
 * status, and `getOrderStatus` combines those two with the same props into a translated text. Both
 * steps must get the same props, since the trade and fund cases are decided from them again.
 * Whatever cannot be resolved ends in the unknown status text.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  ORDER_STATES,
  OrderState,
  OrderTradeType,
  type OrderStatusCode,
} from '../../../constants/domain';
import { t } from '../../../i18n';
import type { RootState } from '../../../store/reducers';
import { accountSelectors } from '../../accounts';
import { fundOrdersModule } from './fundOrders';

type Id = number | string;
export type OrderStatusProps = {
  orderId?: Id;
  tradeId?: Id;
  orderTradeType?: string;
  isFilled?: boolean;
};

type StatusRecord = Readonly<Record<string, unknown>>;

const pickRecord = (state: RootState, props: OrderStatusProps): StatusRecord | undefined => {
  const { orderId, tradeId, orderTradeType } = props;
  // A trade needs no record: `getOrderStatus` words it from `isFilled` alone.
  if (tradeId !== undefined && tradeId !== null) return undefined;
  if (orderTradeType === OrderTradeType.EXCHANGE_ORDER) {
    return orderId === undefined
      ? undefined
      : fundOrdersModule.selectors.getExchangeOrderById(state, orderId);
  }
  if (orderId === undefined || orderId === null) return undefined;
  if (orderTradeType === OrderTradeType.FUND) {
    return fundOrdersModule.selectors.getFundOrderById(state, orderId);
  }
  return accountSelectors.getOrderById(state, orderId);
};

/**
 * Looks the status up by order state, then by action state. An action state without its own entry,
 * or whose entry has no status, takes the order state's `DEFAULT`. A record without an action
 * state gives undefined and does not reach that default.
 */
const statusOf = (record: StatusRecord | undefined): OrderStatusCode | undefined => {
  const orderState = record?.order_state;
  const actionState = record?.action_state;
  if (!actionState || typeof orderState !== 'string') return undefined;
  // Only own keys count. A plain lookup of a state such as 'toString' would find an inherited
  // function instead of undefined.
  if (!Object.prototype.hasOwnProperty.call(ORDER_STATES, orderState)) return undefined;
  const byAction = ORDER_STATES[orderState];
  return (
    (Object.prototype.hasOwnProperty.call(byAction, String(actionState))
      ? byAction[String(actionState)]?.status
      : undefined) ?? byAction.DEFAULT?.status
  );
};

// One per shown status: the values change only when the picked record does.
export const makeGetViewProps = () =>
  createSelector([pickRecord], (record) => ({
    fundState: typeof record?.state === 'string' ? record.state : null,
    orderStatus: statusOf(record),
  }));

export const getViewProps = makeGetViewProps();

const isFundKind = (orderTradeType: string | undefined) =>
  orderTradeType === OrderTradeType.FUND || orderTradeType === OrderTradeType.EXCHANGE_ORDER;

// The text of a fund order's state, or the unknown status.
export const fundStateText = (fundState: string | null | undefined): string => {
  const texts = t<Record<string, string> | string>('ORDER_STATUS_FUND_ORDER_STATUS', {
    returnObjects: true,
  });
  // `t` may hand back a plain string when the group of texts is missing, so the type is checked
  // before indexing. A state without a text gives undefined and ends in the unknown status below.
  const text =
    fundState && typeof texts === 'object' && texts !== null ? texts[fundState] : undefined;
  return typeof text === 'string' ? text : t('ORDER_STATUS_STATE_UNKNOWN');
};

export const getOrderStatus = (
  { fundState, orderStatus }: ReturnType<typeof getViewProps>,
  { tradeId, orderTradeType, isFilled = false }: OrderStatusProps,
): string => {
  // Fund kinds are settled before the trade id is looked at, so a fund order never gets the fill
  // texts.
  if (isFundKind(orderTradeType)) return fundStateText(fundState);
  if (tradeId !== undefined && tradeId !== null) {
    return isFilled
      ? t('ORDERS_TRANSACTIONS_VIEW_TRADE_COMPLETE_FILL')
      : t('ORDERS_TRANSACTIONS_VIEW_TRADE_PARTIAL_FILL');
  }
  // An order that traded in full can also end as deleted. With `isFilled` it reads as finished, so
  // the user is not told that a completed order was removed.
  if (orderStatus) {
    return isFilled && orderStatus === OrderState.DELETED
      ? t('ORDER_STATUS_STATE_FINISHED')
      : t(`ORDER_STATUS_STATE_${orderStatus}`);
  }
  return t('ORDER_STATUS_STATE_UNKNOWN');
};
