import { PRICE_ALERT_PERCENT_DECIMALS, PriceAlertDirection } from '../../../constants/domain';
import { toFixedDecimals } from '../../../utils/toFixedDecimals';

export type PriceAlertDirectionValue =
  (typeof PriceAlertDirection)[keyof typeof PriceAlertDirection];

export const PERCENT_UNIT = '%';

export const isPercent = (unit: string) => unit === PERCENT_UNIT;

const signOf = (direction: string) => (direction === PriceAlertDirection.DOWN ? -1 : 1);

export const absoluteValueWithFixedDecimals = (decimals: number, value: number) =>
  Math.abs(toFixedDecimals(decimals, value));

// The trigger price of a move of `amount` per cent from `price`. Without a finite price there is
// none (NaN), and callers show no conversion.
export const calculateTriggerLevelFromPercent = ({
  amount,
  direction,
  price,
  decimals,
}: {
  amount: number;
  direction: string;
  price: number | undefined;
  decimals: number;
}) =>
  price === undefined || !Number.isFinite(price)
    ? Number.NaN
    : absoluteValueWithFixedDecimals(decimals, price + (signOf(direction) * price * amount) / 100);

export const capAmountTo100ForBelowPercentage = (amount: number, direction: string) =>
  direction === PriceAlertDirection.DOWN ? Math.min(amount, 100) : amount;

// How far a trigger price lies from the latest price, in per cent, without sign.
export const calculatePercentChange = ({
  amount,
  price,
}: {
  amount: number;
  price: number | undefined;
}) =>
  price === undefined || !Number.isFinite(price) || price === 0
    ? Number.NaN
    : absoluteValueWithFixedDecimals(PRICE_ALERT_PERCENT_DECIMALS, (100 * amount) / price - 100);

const isNegative100 = (amount: number, unit: string, direction: string) =>
  isPercent(unit) && direction === PriceAlertDirection.DOWN && amount >= 100;

// Zero in any unit, or a fall of 100 % or more. Given the latest price and its decimals, also a
// fall whose trigger price rounds to 0 or below: such an alert could never fire.
// The highest level, and the highest amount, an alert may name: the back end refuses more.
export const MAX_PRICE_ALERT_LEVEL = 1e7;

export const isInvalidAmount = (
  amount: number | string,
  unit: string,
  direction: string,
  market?: { price: number | undefined; decimals: number },
) => {
  const value = Number(amount);
  if (value === 0 || Number.isNaN(value) || isNegative100(value, unit, direction)) return true;
  if (!Number.isFinite(value) || Math.abs(value) > MAX_PRICE_ALERT_LEVEL) return true;
  if (!market || !isPercent(unit) || direction !== PriceAlertDirection.DOWN) return false;
  const trigger = calculateTriggerLevelFromPercent({ amount: value, direction, ...market });
  return !(trigger > 0);
};

// The value shown in the other unit: the trigger price of an entered percentage, or the
// percentage the caller worked out for an entered price. Nothing for 0 or without a price.
export const calculateConversionAmount = ({
  inputValue,
  unit,
  direction,
  triggerPercent,
  price,
  decimals,
}: {
  inputValue: number;
  unit: string;
  direction: string;
  triggerPercent: number;
  price: number | undefined;
  decimals: number;
}): number | null => {
  if (inputValue === 0) return null;
  const converted = isPercent(unit)
    ? calculateTriggerLevelFromPercent({ amount: triggerPercent, direction, price, decimals })
    : triggerPercent;
  return Number.isFinite(converted) ? converted : null;
};

export const addBlank = (text: string) => `${text} `;

// An alert price on the wrong side of the latest price would fire at once, described as the
// opposite move: a fall must lie below the price, a rise above it.
export const isPriceOnWrongSide = (
  amount: number,
  unit: string,
  direction: string,
  price: number | undefined,
) => {
  if (isPercent(unit) || amount === 0 || price === undefined || !Number.isFinite(price)) {
    return false;
  }
  return direction === PriceAlertDirection.DOWN ? amount >= price : amount <= price;
};
