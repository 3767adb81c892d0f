import { DEFAULT_DECIMALS } from '../../../constants';
import { LOAD_INSTRUMENTS_PRICES } from '../../../store/instruments/prices';
import type { UnknownAction } from '@reduxjs/toolkit';
import { LOAD_INSTRUMENTS_INFORMATION } from '../../../store/instruments/information';
import { LOAD_TICK_SIZE_TABLE } from '../../../store/instruments/tickSizes';
import { createTestStore } from '../../../test/renderWithProviders';
import { priceAlertInputs } from './priceInputs';
import './register';

const TABLE = [
  { from_price: 0, to_price: 99.99, tick: 0.01, decimals: 2 },
  { from_price: 100, to_price: 999.995, tick: 0.005, decimals: 3 },
];

// Instrument 1 trades under tick-size table 3; instrument 2 has no table.
const withPrices = (...records: object[]) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(
    LOAD_INSTRUMENTS_INFORMATION.onSuccess([
      { instrument_id: 1, tradables: [{ market_id: 11, tick_size_id: 3, display_order: 1 }] },
    ]) as UnknownAction,
  );
  store.dispatch(
    LOAD_TICK_SIZE_TABLE.onSuccess([{ tick_size_id: 3, ticks: TABLE }]) as UnknownAction,
  );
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
    expect(priceAlertInputs.getDecimals(state, 1)).toBe(decimals);
  });

  it('fall back without a price record or a table row, and tell delayed prices', () => {
    const state = withPrices({ instrument_id: 1, last: 5000, delay: 900 });
    expect(priceAlertInputs.getPrice(state, 2)).toBeUndefined();
    expect(priceAlertInputs.getDecimals(state, 1)).toBe(DEFAULT_DECIMALS);
    expect(priceAlertInputs.getDecimals(withPrices({ instrument_id: 2, last: 200 }), 2)).toBe(
      DEFAULT_DECIMALS,
    );
    expect(priceAlertInputs.isRealtimePrices(state, 1)).toBe(false);
    expect(priceAlertInputs.isRealtimePrices(withPrices({ instrument_id: 1, delay: 0 }), 1)).toBe(
      true,
    );
  });
});
