import { ORDER_ACTION_STATES as A, OrderSide, OrderType } from '../../../constants/domain';
import { t } from '../../../i18n';
import {
  CreateExchangeTradingOrderResponseState as State,
  type ExchangeTradingOrder,
} from '../api/exchangeTradingOrdersApi';

export const ActionStateType = {
  UNKNOWN: 'UNKNOWN',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  WAIT: 'WAIT',
  NOT_FILLED: 'NOT_FILLED',
} as const;
export type ActionStateType = (typeof ActionStateType)[keyof typeof ActionStateType];

const FINAL_SUCCESS = new Set<string>([A.DEL_PUSH, A.DEL_CONF, A.MOD_CONF, A.INS_STOP, A.INS_CONF]);
const FINAL_WAIT = new Set<string>([A.DEL_WAIT, A.MOD_WAIT, A.INS_LOCAL, A.INS_WAIT]);
const PENDING = new Set<string>([A.INS_PEND, A.DEL_PEND, A.MOD_PEND]);
const FINAL_FAIL = new Set<string>([A.DEL_FAIL, A.MOD_FAIL, A.INS_FAIL]);

const has = (set: Set<string>, value: unknown) => typeof value === 'string' && set.has(value);

export const isFinalSuccessState = (state: unknown) => has(FINAL_SUCCESS, state);
export const isFinalWaitState = (state: unknown) => has(FINAL_WAIT, state);
export const isPendingState = (state: unknown) => has(PENDING, state);
export const isFinalFailState = (state: unknown) => has(FINAL_FAIL, state);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isOrderNotFilled = (actionState: unknown, tradedVolume: unknown) =>
  tradedVolume === 0 && (actionState === A.DEL_CONF || actionState === A.INS_FAIL);

export const isOrderPartiallyFilled = (traded: unknown, quantity: unknown) =>
  isNumber(traded) && isNumber(quantity) && traded > 0 && traded < quantity;

export const orderCouldNotBeFilled = (state: unknown, tradedQuantity: unknown) =>
  tradedQuantity === 0 && state === State.REJECTED;

export const getActionStateType = (
  actionState: unknown,
  tradedVolume: unknown,
): ActionStateType => {
  if (isOrderNotFilled(actionState, tradedVolume)) return ActionStateType.NOT_FILLED;
  if (isFinalSuccessState(actionState) || isFinalWaitState(actionState)) {
    return ActionStateType.SUCCESS;
  }
  if (isPendingState(actionState)) return ActionStateType.SUCCESS;
  if (isFinalFailState(actionState)) return ActionStateType.FAILURE;
  return ActionStateType.UNKNOWN;
};

// Whole percent of `traded` in `whole`, halves upwards; a whole of 0 is a full fill only for an
// order in its final filled state, and no percentage otherwise.
export const tradedPercent = (traded: number, whole: number, filled: boolean): number | null => {
  if (whole > 0) return Math.round((100 * traded) / whole);
  return filled ? 100 : null;
};

const fillsMessage = (side: unknown, symbol: string, percent: number, traded: number) =>
  t(
    side === OrderSide.BUY
      ? 'INSTRUMENT_TRADING_SUCCESS_VIEW_ORDER_FILLS_BOUGHT'
      : 'INSTRUMENT_TRADING_SUCCESS_VIEW_ORDER_FILLS_SOLD',
    {
      symbol,
      tradedPercent: percent,
      tradedVolume: traded,
      tradedQuantity: traded,
      interpolation: { escapeValue: false },
    },
  );

const placedMessage = (side: unknown, quantity: unknown, instrumentName: string) => {
  if (side === OrderSide.BUY) {
    return t('INSTRUMENT_TRADING_ORDER_PLACEMENT_SUCCESS_BUY', {
      quantity,
      instrumentName,
      interpolation: { escapeValue: false },
    });
  }
  if (side === OrderSide.SELL) {
    return t('INSTRUMENT_TRADING_ORDER_PLACEMENT_SUCCESS_SELL', {
      quantity,
      instrumentName,
      interpolation: { escapeValue: false },
    });
  }
  return '';
};

export const getSuccessMessage = (
  actionStateType: ActionStateType,
  {
    orderSide,
    quantity,
    instrumentName,
  }: { orderSide?: string; quantity?: number; instrumentName: string },
): string => {
  if (actionStateType === ActionStateType.UNKNOWN || actionStateType === ActionStateType.FAILURE) {
    return '';
  }
  if (actionStateType === ActionStateType.NOT_FILLED) {
    return t('INSTRUMENT_TRADING_ORDER_PLACED_NOT_FILLED_MESSAGE');
  }
  return placedMessage(orderSide, quantity, instrumentName);
};

// The polled account order, as the result view reads it.
export type PolledOrder = {
  instrumentName?: string;
  actionState?: string;
  volume?: number;
  tradedVolume?: number;
  orderSide?: string;
};

export const getOrderTitle = (tradedVolume: unknown, quantity: unknown, actionState?: string) => {
  if (isOrderPartiallyFilled(tradedVolume, quantity)) {
    return t('INSTRUMENT_TRADING_ORDER_ACTION_STATE_MOD_PUSH');
  }
  if (isOrderNotFilled(actionState, tradedVolume)) {
    return t('INSTRUMENT_TRADING_ORDER_PLACED_NOT_FILLED_TITLE');
  }
  return t('INSTRUMENT_TRADING_ORDER_ACTION_STATE', { context: actionState });
};

// `volume` is what remains open of the order and `tradedVolume` what it has traded, so the
// order's whole is their sum.
export const getOrderMessage = (
  { instrumentName, actionState, tradedVolume, volume, orderSide }: PolledOrder,
  actionStateType: ActionStateType,
  quantity: number | undefined,
  orderType: string | undefined,
): string | null => {
  if (
    !instrumentName ||
    !actionState ||
    !isNumber(tradedVolume) ||
    !isNumber(volume) ||
    !isNumber(quantity) ||
    !orderSide
  ) {
    return null;
  }
  if (actionState !== A.DEL_PUSH && tradedVolume === 0) {
    return getSuccessMessage(actionStateType, { orderSide, instrumentName, quantity });
  }
  const percent = tradedPercent(tradedVolume, volume + tradedVolume, actionState === A.DEL_PUSH);
  if (percent === null) return null;
  const fills = fillsMessage(orderSide, instrumentName, percent, tradedVolume);
  return orderType === OrderType.FAK && isOrderPartiallyFilled(tradedVolume, quantity)
    ? `${fills}, ${t('INSTRUMENT_TRADING_ORDER_FAK_PARTIALLY_FILLED_REMAINING_MESSAGE')}`
    : fills;
};

export const getVqxOrderTitle = (order?: ExchangeTradingOrder) => {
  if (isOrderPartiallyFilled(order?.tradedQuantity, order?.quantity)) {
    return t('INSTRUMENT_TRADING_ORDER_ACTION_STATE_MOD_PUSH');
  }
  if (orderCouldNotBeFilled(order?.state, order?.tradedQuantity)) {
    return t('INSTRUMENT_TRADING_ORDER_PLACED_NOT_FILLED_TITLE');
  }
  return t('INSTRUMENT_TRADING_ORDER_PLACEMENT_STATE', { context: order?.state });
};

// `quantity` is the whole order (see `ExchangeTradingOrder`), so the share traded is
// `tradedQuantity` of `quantity`, as the title counts it.
export const getVqxOrderMessage = (
  order: ExchangeTradingOrder | undefined,
  instrumentName: string | undefined,
): string | null => {
  const { state, quantity, tradedQuantity, side } = order ?? {};
  if (!instrumentName || !state || !isNumber(tradedQuantity) || !isNumber(quantity) || !side) {
    return null;
  }
  if (state === State.DONE || tradedQuantity !== 0) {
    const percent = tradedPercent(tradedQuantity, quantity, state === State.DONE);
    return percent === null ? null : fillsMessage(side, instrumentName, percent, tradedQuantity);
  }
  if (orderCouldNotBeFilled(state, tradedQuantity)) {
    return t('INSTRUMENT_TRADING_ORDER_PLACED_NOT_FILLED_MESSAGE');
  }
  if (state === State.REJECTED) return '';
  return placedMessage(side, quantity, instrumentName);
};
