import {
  ORDER_ACTION_STATES,
  ORDER_TYPE,
  OrderSide,
  OrderState,
  STOP_LOSS_ORDER_TYPES,
} from '../../constants/domain';
import type { FundTrade, MappedFundTrade } from './types';

type Row = object | null | undefined;
type WithFields = Readonly<Record<string, unknown>>;

// A key counts when the record has it, whatever its value.
const has = (record: Row, key: string): record is WithFields =>
  typeof record === 'object' && record !== null && key in record;

const DELETION_STATES: readonly unknown[] = ['DEL_CONF', 'DEL_PUSH'];

export const isBuyOrder = (side: unknown): boolean => side === OrderSide.BUY;
export const isSellOrder = (side: unknown): boolean => side === OrderSide.SELL;

// Only a resting order with nothing pending on it can be changed: not while it is being placed,
// changed or deleted, nor once it is deleted or fully traded.
const EDITABLE_ACTION_STATES: readonly unknown[] = [
  ORDER_ACTION_STATES.INS_CONF,
  ORDER_ACTION_STATES.INS_STOP,
  ORDER_ACTION_STATES.MOD_CONF,
  ORDER_ACTION_STATES.MOD_FAIL,
  ORDER_ACTION_STATES.DEL_FAIL,
];
export const isEditable = (order: Row): boolean =>
  has(order, 'order_state') &&
  order.order_state === OrderState.ACTIVE &&
  EDITABLE_ACTION_STATES.includes(order.action_state) &&
  !(has(order, 'volume') && order.volume === 0);

export const isFund = (record: Row): boolean => has(record, 'request_timestamp');
export const isExchangeOrder = (record: Row): boolean => has(record, 'reg_date');
export const isFundTrade = (record: Row): boolean =>
  has(record, 'isTradeSection') &&
  record.order_type === 'FUND_ORDER' &&
  record.isTradeSection === true;
export const isPartiallyFilledOrder = (order: Row): boolean =>
  has(order, 'traded_volume') &&
  Number(order.traded_volume) > 0 &&
  !DELETION_STATES.includes(order.action_state);
export const isStopLossOrder = (record: Row): boolean =>
  has(record, 'order_type') && STOP_LOSS_ORDER_TYPES.includes(record.order_type as string);
/** @public tells an iceberg order by its visible part */
export const isIcebergOrder = (record: Row): boolean =>
  has(record, 'open_volume') && record.open_volume !== null && record.open_volume !== undefined;
export const isTrailingStopLossOrder = (record: Row): boolean =>
  has(record, 'order_type') && record.order_type === ORDER_TYPE.STOP_TRAILING;
export const isCompletedOrder = (order: Row): boolean => has(order, 'volume') && order.volume === 0;
// An order's `volume` is what remains open of it; its size is that and what it has traded.
export const orderSize = (order: { volume?: number; traded_volume?: number }) =>
  order.volume === undefined ? undefined : order.volume + (order.traded_volume ?? 0);
export const isBuyFundOrderV2 = (order: Row): boolean =>
  has(order, 'order_side') && isBuyOrder(order.order_side);
/** @public tells a fund sell order by its side */
export const isSellFundOrderV2 = (order: Row): boolean =>
  has(order, 'order_side') && isSellOrder(order.order_side);

export const mapFundTradeVqxToFundTrade = (trade: FundTrade): MappedFundTrade => ({
  accno: trade.account?.accno,
  accid: trade.account?.accid,
  order_id: trade.onPremOrderId,
  display_order_id: trade.onPremOrderId,
  instrument: { name: trade.instrument?.name },
  order_type: 'FUND_ORDER',
  price: trade.price,
  amount: trade.amount,
  volume: trade.volume,
  side: trade.side,
  tradetime: new Date(trade.updatedAt).getTime(),
  isTradeSection: true,
});
