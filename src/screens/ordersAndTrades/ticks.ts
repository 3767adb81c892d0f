import { DEFAULT_DECIMALS } from '../../constants/app';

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
