import { ceilTick, findTickInTable, floorTick, type TickSizeEntry } from '../../ordersAndTrades';
import { toFixedDecimals } from '../../../utils/toFixedDecimals';

type TickRow = Pick<TickSizeEntry, 'tick' | 'decimals'>;

// The next price up the grid; a step past `max` leaves the price.
export const tickUp = (price: number, { tick, decimals }: TickRow, max: number): number => {
  let next = ceilTick(decimals, tick, price);
  if (next === price) next += tick;
  next = toFixedDecimals(decimals, next);
  return next <= max ? next : price;
};

// The next price down; from the lowest price of a row to the highest of the row below.
export const tickDown = (
  price: number,
  row: TickSizeEntry,
  table: readonly TickSizeEntry[],
): number => {
  if (price === row.from_price) return findTickInTable(price - row.tick, table).to_price;
  let next = floorTick(row.decimals, row.tick, price);
  if (next === price) next -= row.tick;
  next = toFixedDecimals(row.decimals, next);
  return next >= 0 ? next : price;
};
