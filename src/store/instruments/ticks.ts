import { DEFAULT_DECIMALS } from '../../constants/app';
import { OrderSide } from '../../constants/domain';
import { curry3 } from '../../utils/curry';
import { toFixedDecimals } from '../../utils/toFixedDecimals';

// One row of a tick-size table: prices from `from_price` up to one tick beyond `to_price`.
export type TickSizeEntry = {
  from_price: number;
  to_price: number;
  tick: number;
  decimals: number;
};

export const DEFAULT_TICK: Readonly<TickSizeEntry> = Object.freeze({
  decimals: DEFAULT_DECIMALS,
  from_price: 0,
  to_price: 0,
  tick: 0,
});

export type TickBounds = { fromPrice: number; toPrice: number; tick: number };

// Neighbouring rows overlap by one tick; the first row in table order wins. Rows of any shape,
// read through `bounds`.
export const findTickRow = <Row>(
  price: number | null | undefined,
  table: readonly Row[],
  bounds: (row: Row) => TickBounds,
): Row | undefined => {
  if (typeof price !== 'number' || Number.isNaN(price)) return undefined;
  return table.find((row) => {
    const { fromPrice, toPrice, tick } = bounds(row);
    return fromPrice <= price && price < toPrice + tick;
  });
};

const snakeCaseBounds = (row: TickSizeEntry): TickBounds => ({
  fromPrice: row.from_price,
  toPrice: row.to_price,
  tick: row.tick,
});

export const findTickInTable = (
  price: number | null | undefined,
  table: readonly TickSizeEntry[],
): Readonly<TickSizeEntry> => findTickRow(price, table, snakeCaseBounds) ?? DEFAULT_TICK;

// The remainder on the grid, rounded to the band's decimals. A value within half a last decimal
// below a grid point (whose floating remainder is a hair under one tick) counts as on it.
const remainderOnGrid = (decimals: number, tick: number, value: number) => {
  const remainder = toFixedDecimals(decimals, value % tick);
  return remainder === 0 || remainder === tick ? 0 : remainder;
};

// Both expect a tick above 0; a caller holding DEFAULT_TICK skips snapping.
export const roundDownToTick = (decimals: number, tick: number, value: number): number =>
  toFixedDecimals(decimals, value - remainderOnGrid(decimals, tick, value));

export const roundUpToTick = (decimals: number, tick: number, value: number): number => {
  const remainder = remainderOnGrid(decimals, tick, value);
  return toFixedDecimals(decimals, remainder === 0 ? value : value - remainder + tick);
};

export const floorTick = curry3(roundDownToTick);
export const ceilTick = curry3(roundUpToTick);

// A trailing stop's trigger: the reference price moved by the percentage, up for a buy order.
export const calculateTrailingTrigger = (
  referencePrice: number,
  percentage: number,
  orderSide: string | undefined,
): number =>
  ((orderSide === OrderSide.BUY ? 100 + percentage : 100 - percentage) / 100) * referencePrice;
