import { DEFAULT_DECIMALS } from '../../../constants';
import { LOAD_INSTRUMENTS_PRICES } from '../../../store/instruments/prices';
import { createTestStore } from '../../../test/renderWithProviders';
import { priceAlertInputs, type TickSizeRow } from './priceInputs';

const TABLE: TickSizeRow[] = [
  { from_price: 0, to_price: 99.99, tick: 0.01, decimals: 2 },
  { from_price: 100, to_price: 999.995, tick: 0.005, decimals: 3 },
];

const withPrices = (...records: object[]) => {
  const store = createTestStore();
  store.dispatch(LOAD_INSTRUMENTS_PRICES.onSuccess(records as never));
  return store.getState();
};

describe('the price inputs of a price alert', () => {
  it.each([
    [{ last: 200, close: 190, open: 180 }, 200, 3],
    [{ last: 0, close: 190, open: 180 }, 190, 3],
    [{ last: 0, close: 0, open: 50 }, 50, 2],
    [{ last: 0, close: 0, open: 0 }, undefined, DEFAULT_DECIMALS],
  ])('%p: latest price %p, %p decimals', (prices, price, decimals) => {
    const state = withPrices({ instrument_id: 1, ...prices });
    expect(priceAlertInputs.getPrice(state, 1)).toBe(price);
    expect(priceAlertInputs.getDecimals(state, 1, TABLE)).toBe(decimals);
  });

  it('fall back without a price record or a table row, and tell delayed prices', () => {
    const state = withPrices({ instrument_id: 1, last: 5000, delay: 900 });
    expect(priceAlertInputs.getPrice(state, 2)).toBeUndefined();
    expect(priceAlertInputs.getDecimals(state, 1, TABLE)).toBe(DEFAULT_DECIMALS);
    expect(priceAlertInputs.getDecimals(state, 1)).toBe(DEFAULT_DECIMALS);
    expect(priceAlertInputs.isRealtimePrices(state, 1)).toBe(false);
    expect(priceAlertInputs.isRealtimePrices(withPrices({ instrument_id: 1, delay: 0 }), 1)).toBe(
      true,
    );
  });
});
