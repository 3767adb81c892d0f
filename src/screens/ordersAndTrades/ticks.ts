import { DEFAULT_DECIMALS } from '../../constants/app';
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

// Neighbouring rows overlap by one tick; the first row in table order wins.
export const findTickInTable = (
  price: number | null | undefined,
  table: readonly TickSizeEntry[],
): Readonly<TickSizeEntry> => {
  if (typeof price !== 'number' || Number.isNaN(price)) return DEFAULT_TICK;
  return (
    table.find((row) => row.from_price <= price && price < row.to_price + row.tick) ?? DEFAULT_TICK
  );
};

// The remainder of `value` on the grid of `tick`, at `decimals`; a whole tick left over by
// floating-point error counts as none.
const remainderOnGrid = (decimals: number, tick: number, value: number) => {
  if (!tick) return 0;
  const remainder = toFixedDecimals(decimals, value % tick);
  return remainder === 0 || remainder === toFixedDecimals(decimals, tick) ? 0 : remainder;
};

// `value` snapped down (floor) or up (ceil) to the grid of `tick`, at `decimals`.
export const floorTick = (decimals: number, tick: number, value: number): number =>
  toFixedDecimals(decimals, value - remainderOnGrid(decimals, tick, value));

export const ceilTick = (decimals: number, tick: number, value: number): number => {
  const remainder = remainderOnGrid(decimals, tick, value);
  return toFixedDecimals(decimals, remainder === 0 ? value : value - remainder + tick);
};
