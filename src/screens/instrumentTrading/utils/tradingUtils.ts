import { AlgoStrategy, OrderSide, OrderType } from '../../../constants/domain';
import { toFixedDecimals } from '../../../utils/toFixedDecimals';

// The sides of an order the order screen places.
export type TradingSide = typeof OrderSide.BUY | typeof OrderSide.SELL;

export type OrderTypeValue =
  (typeof OrderType)[keyof typeof OrderType] | (typeof AlgoStrategy)[keyof typeof AlgoStrategy];

const ALGO_STRATEGIES = new Set<string>(Object.values(AlgoStrategy));
const ORDER_TYPES = new Set<string>([...Object.values(OrderType), ...ALGO_STRATEGIES]);

export const isAlgoStrategy = (
  value: unknown,
): value is (typeof AlgoStrategy)[keyof typeof AlgoStrategy] =>
  typeof value === 'string' && ALGO_STRATEGIES.has(value);
export const isOrderTypeValue = (value: unknown): value is OrderTypeValue =>
  typeof value === 'string' && ORDER_TYPES.has(value);

export const isAlgoOrder = (orderType: unknown) =>
  orderType === OrderType.ALGO || isAlgoStrategy(orderType);

export const isBuyOrder = (side: unknown) => side === OrderSide.BUY;

// The highest price an order may carry.
export const MAX_PRICE = 999999;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// Money amounts keep four decimals, so 10.05 × 3 is 30.15 and not 30.150000000000002.
const TOTAL_DECIMALS = 4;

// The order value in the instrument's currency; 0 without a price or quantity.
export const calculateTotal = ({
  price,
  quantity,
  multiplier,
}: {
  price?: number | null;
  quantity?: number | null;
  multiplier?: number | null;
}): number => {
  if (!isAmount(price) || !isAmount(quantity)) return 0;
  const factor = isAmount(multiplier) && multiplier > 0 ? multiplier : 1;
  return toFixedDecimals(TOTAL_DECIMALS, price * quantity * factor);
};

// Whole units (or whole lots) that the total buys at the price; nothing without a price, so a
// total never turns into Infinity or NaN units.
export const calculateQuantity = ({
  total,
  multiplier,
  price,
  lotSize,
}: {
  total?: number | null;
  multiplier?: number | null;
  price?: number | null;
  lotSize?: number | null;
}): number | undefined => {
  if (!isAmount(total) || !isAmount(price) || price <= 0) return undefined;
  const factor = isAmount(multiplier) && multiplier > 0 ? multiplier : 1;
  const lot = isAmount(lotSize) && lotSize > 1 ? lotSize : 1;
  // The small allowance keeps 0.3 / 0.1 from becoming 2.
  const units = Math.floor(total / (price * factor) + 1e-9);
  return Math.max(0, Math.floor(units / lot) * lot);
};

// Markets whose orders may include the extended trading hours (the US exchanges here).
const EXTENDED_HOURS_MARKETS = new Set<string>(['19', '20', '21']);
export const marketSupportsExtendedTradingHours = (marketId: unknown) =>
  (typeof marketId === 'number' || typeof marketId === 'string') &&
  EXTENDED_HOURS_MARKETS.has(String(marketId));

export const calculatePriceWithFeesTotal = ({
  orderSide,
  feesTotal,
  price,
}: {
  orderSide: unknown;
  feesTotal?: number | null;
  price: number;
}) => {
  if (!feesTotal) return price;
  return isBuyOrder(orderSide) ? price + feesTotal : price - feesTotal;
};

export const getTrackingValues = (isEditMode: boolean) => {
  const screenName = isEditMode ? 'Instrument Trading Edit' : 'Instrument Trading';
  return {
    screenName,
    instrumentTrading: {
      label: screenName,
      description: { orderType: isEditMode ? 'click: edit order type' : 'click: order type' },
    },
    rejectedOrder: {
      label: isEditMode ? 'Rejected Order Edit' : 'Rejected Order',
      description: { close: 'click: close' },
    },
    errorOrder: {
      label: isEditMode ? 'Error Order Edit' : 'Error Order',
      description: { close: 'click: close' },
    },
  };
};

export const TriggerCondition = { OR_LOWER: 'OR_LOWER', OR_HIGHER: 'OR_HIGHER' } as const;
export type TriggerCondition = (typeof TriggerCondition)[keyof typeof TriggerCondition];

export const defaultTriggerCondition = (orderSide: unknown): TriggerCondition =>
  orderSide === OrderSide.BUY ? TriggerCondition.OR_LOWER : TriggerCondition.OR_HIGHER;
