/*
 * Turns the values of the trading form into request bodies, and answers null when they do not make
 * an order. Algo orders go through mapToAlgoArgs, which has one fixed shape. Account orders go
 * through accountOrderRequest, which checks price and quantity, sends edits one way and looks up a
 * builder by order type for the rest. Nothing is sent from here; the caller gets a plain object.
 */
import { AlgoStrategy, OrderType } from '../../../constants/domain';
import {
  isAlgoStrategy,
  TriggerCondition,
  type OrderTypeValue,
  type TradingSide,
} from '../utils/tradingUtils';
import type { AlgoOrderBody } from '../api/exchangeTradingOrdersApi';

/**
 * The stop-limit builder sends STOP_ACTPRICE with a trigger price, and the stop-trailing builder
 * sends STOP_ACTPRICE_PERC with percentages.
 */
export const ActivationConditionEnum = {
  NONE: 'NONE',
  MANUAL: 'MANUAL',
  STOP_ACTPRICE_PERC: 'STOP_ACTPRICE_PERC',
  STOP_ACTPRICE: 'STOP_ACTPRICE',
} as const;

/**
 * The keys match the form's trigger conditions, so the stop-limit builder can index with them:
 * OR_HIGHER goes out as '>='.
 */
export const TriggerConditionEnum = { OR_LOWER: '<=', OR_HIGHER: '>=' } as const;

/**
 * Tells presence only, with 0 counted as absent; isPositive is the check for range.
 */
const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

// A count or an amount the back end can take: a finite number above 0.
const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export const mapToAlgoArgs = ({
  orderSide,
  quantity,
  orderBookId,
  price,
  algoStrategy,
  aggressionLevel,
  accid,
}: {
  orderSide: TradingSide;
  quantity?: number;
  orderBookId?: string;
  price?: number;
  algoStrategy?: OrderTypeValue;
  aggressionLevel?: string;
  accid?: number | null;
}): AlgoOrderBody | null => {
  // Quantity is not among the required values and goes into the body as it is, even as 0, whereas
  // a price of 0 ends here.
  if (!isGiven(orderBookId) || !isGiven(accid) || !isGiven(algoStrategy) || !isGiven(price)) {
    return null;
  }
  // An ordinary type such as LIMIT is turned away here even when everything else is filled in.
  if (!isAlgoStrategy(algoStrategy)) return null;
  // A test compares this body as JSON text, so the order of the keys counts. The aggression level
  // goes along for LIQUIDITY_SEEKING only; VWAP with level HIGH still sends empty conditions.
  return {
    accId: accid as number,
    orderType: algoStrategy,
    orderBookId: orderBookId as string,
    price: price as number,
    quantity,
    side: orderSide,
    includeExtendedHours: false,
    algoConditions:
      algoStrategy === AlgoStrategy.LIQUIDITY_SEEKING && aggressionLevel !== undefined
        ? { aggressionLevel }
        : {},
  };
};

// What the form gives an account order's body.
export type AccountOrderProps = {
  orderType: OrderTypeValue;
  orderSide: TradingSide;
  instrumentId: number;
  /**
   * Needed with marketId for a new order, but not for an edit.
   */
  identifier?: string | number;
  marketId?: number | string;
  /**
   * When given, the request becomes an edit, whatever the order type.
   */
  orderId?: number;
  price?: number;
  currency?: string;
  quantity?: number;
  /**
   * A new iceberg needs this above 0 and no larger than quantity: 5 of 4 gives no order, 4 of 4
   * does.
   */
  openVolume?: number;
  /**
   * Sent as valid_until, and left out when empty or for a new FOK or FAK order.
   */
  date?: string;
  isExtendedHours?: boolean;
  triggerPrice?: number;
  /**
   * Taken as OR_LOWER when missing.
   */
  triggerCondition?: TriggerCondition;
  triggerPercentage?: number;
  targetPercentage?: number;
};

export type AccountOrderBody = Readonly<Record<string, unknown>>;

/**
 * The base body runs these through String and Number, which would turn a missing value into the
 * text "undefined" or into NaN, so each type check asks for both first.
 */
const hasTradable = (props: AccountOrderProps) =>
  isGiven(props.identifier) && isGiven(props.marketId);
const ofType = (type: OrderTypeValue) => (props: AccountOrderProps) =>
  hasTradable(props) && props.orderType === type;

export const isMapToLimitProps = ofType(OrderType.LIMIT);
export const isMapToStopLimitProps = ofType(OrderType.STOP_LIMIT);
export const isMapToStopTrailingProps = ofType(OrderType.STOP_TRAILING);
export const isMapToIcebergProps = ofType(OrderType.ICEBERG);
export const isMapToFokProps = ofType(OrderType.FOK);
export const isMapToFakProps = ofType(OrderType.FAK);
/**
 * Looks at the order id alone, which is why accountOrderRequest asks this before it turns to the
 * builders.
 */
export const isMapToEditOrderProps = (props: AccountOrderProps) => isGiven(props.orderId);
/** @public tells edit args apart by their first argument alone */
export const isEditOrderArgs = (first: unknown, _args?: unknown) => isGiven(first);

/**
 * Brings the ids to one form: identifier 6001 becomes '6001' and market '19' becomes 19.
 */
const base = (props: AccountOrderProps) => ({
  instrument_id: props.instrumentId,
  market_id: Number(props.marketId),
  identifier: String(props.identifier),
  side: props.orderSide,
  order_type: props.orderType,
  price: props.price,
  currency: props.currency,
  volume: props.quantity,
});
const validUntil = (props: AccountOrderProps) =>
  props.date ? { valid_until: props.date } : ({} as Record<string, never>);

// One body builder per order type; a type without a matching builder places nothing.
const builders: readonly [
  (props: AccountOrderProps) => boolean,
  (props: AccountOrderProps) => AccountOrderBody | null,
][] = [
  [
    isMapToLimitProps,
    (props) => ({ ...base(props), ...validUntil(props), extended_hours: !!props.isExtendedHours }),
  ],
  [
    isMapToStopLimitProps,
    (props) =>
      isPositive(props.triggerPrice)
        ? {
            ...base(props),
            ...validUntil(props),
            activation_condition: {
              type: ActivationConditionEnum.STOP_ACTPRICE,
              trigger_value: props.triggerPrice,
              trigger_condition:
                TriggerConditionEnum[props.triggerCondition ?? TriggerCondition.OR_LOWER],
            },
          }
        : null,
  ],
  [
    isMapToStopTrailingProps,
    (props) =>
      isPositive(props.triggerPercentage)
        ? {
            ...base(props),
            ...validUntil(props),
            activation_condition: {
              type: ActivationConditionEnum.STOP_ACTPRICE_PERC,
              trailing_value: props.triggerPercentage,
              target_value: props.targetPercentage ?? 0,
            },
          }
        : null,
  ],
  [
    isMapToIcebergProps,
    (props) =>
      isPositive(props.openVolume) && props.openVolume <= (props.quantity ?? 0)
        ? { ...base(props), ...validUntil(props), open_volume: props.openVolume }
        : null,
  ],
  // Filled at once or not at all (FOK), or as far as it goes (FAK): valid for the moment only.
  [isMapToFokProps, (props) => base(props)],
  [isMapToFakProps, (props) => base(props)],
];

// An edit changes price, quantity, validity and the visible part of an iceberg.
const editBody = (props: AccountOrderProps): AccountOrderBody => ({
  price: props.price,
  volume: props.quantity,
  ...validUntil(props),
  ...(isPositive(props.openVolume) ? { open_volume: props.openVolume } : {}),
});

// The request an account order takes, or null when none may be sent: quantity and price above 0
// and a body builder for the order's type.
export const accountOrderRequest = (
  props: AccountOrderProps,
): { kind: 'edit' | 'create'; args: AccountOrderBody } | null => {
  // Stands before the edit branch, so an edit must have a price and a quantity above 0 as well.
  if (!isPositive(props.price) || !isPositive(props.quantity)) return null;
  // An edit leaves before the currency and type checks, so it goes through even for a type that
  // has no builder.
  if (isMapToEditOrderProps(props)) return { kind: 'edit', args: editBody(props) };
  if (!props.currency) return null;
  // Each builder matches a single type, so their order in the table does not matter. A matching
  // builder can still answer null, for instance a stop limit without a trigger price.
  const builder = builders.find(([matches]) => matches(props));
  const args = builder ? builder[1](props) : null;
  return args ? { kind: 'create', args } : null;
};
