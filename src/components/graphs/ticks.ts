import { DEFAULT_DECIMALS } from '../../constants/app';
import { findTickRow } from '../../store/instruments/ticks';

// A tick-table row as the instrument back end for the page delivers it.
export type TickTableRow = { fromPrice: number; toPrice: number; tick: number; decimals: number };

export const DEFAULT_TICK: Readonly<TickTableRow> = Object.freeze({
  decimals: DEFAULT_DECIMALS,
  fromPrice: 0,
  toPrice: 0,
  tick: 0,
});

const ownBounds = (row: TickTableRow) => row;

export const findTickInTable = (
  price: number | null | undefined,
  table: readonly TickTableRow[] | null | undefined,
): Readonly<TickTableRow> => findTickRow(price, table ?? [], ownBounds) ?? DEFAULT_TICK;
