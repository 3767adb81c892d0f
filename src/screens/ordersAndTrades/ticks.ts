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
