import { DEFAULT_DECIMALS } from '../../../constants';
import { instrumentsSelectors } from '../../../store/instruments/instrumentsModule';
import type { RootState } from '../../../store/store';

// A row of an instrument's tick-size table: the decimals of prices from `from_price` on.
export type TickSizeRow = { from_price: number; to_price: number; tick: number; decimals: number };

// The row that holds the price: the first that starts at or below it and whose end, one tick
// on, lies above it.
export const tickSizeRowOf = (table: readonly TickSizeRow[] | undefined, price: number) =>
  table?.find((row) => row.from_price <= price && row.to_price + row.tick > price);

// What the create screen reads of an instrument. The price decimals come from its tick-size
// table where the caller has one; without it, or without a latest price, the default decimals.
export const priceAlertInputs = {
  getPrice: (state: RootState, instrumentId: number): number | undefined =>
    instrumentsSelectors.getPrice(state, instrumentId)?.latestPrice.price,
  getDecimals: (
    state: RootState,
    instrumentId: number,
    tickSizeTable?: readonly TickSizeRow[],
  ): number => {
    const price = priceAlertInputs.getPrice(state, instrumentId);
    if (price === undefined) return DEFAULT_DECIMALS;
    return tickSizeRowOf(tickSizeTable, price)?.decimals ?? DEFAULT_DECIMALS;
  },
  getPriceCurrency: (state: RootState, instrumentId: number) =>
    instrumentsSelectors.getPriceCurrency(state, instrumentId),
  isRealtimePrices: (state: RootState, instrumentId: number) =>
    instrumentsSelectors.isRealtimePrices(state, instrumentId),
};
