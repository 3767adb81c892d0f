/*
 * Checks what the instrument page's selectors read from the older instrument record, with one
 * table row per kind of record, complete or partial.
 */
import type { RootState } from '../../../store/appTypes';
import { instrumentViewModule } from './instrumentViewModule';

const { isETF, isETP, selectInstrumentName, selectOrderBookId } = instrumentViewModule.selectors;

/**
 * Holds just the slice these selectors read, hence the cast through unknown. Record 1 has both
 * product codes, 2 has both but is a share, 3 lacks the group code and 4 has only an order book
 * id.
 */
const state = {
  instruments: {
    information: {
      1: { name: 'Warrant', instrument_group_type: 'WOKO', instrument_type: 'WC' },
      2: { name: 'Share', instrument_group_type: 'EQ', instrument_type: 'STOCK' },
      3: { instrument_type: 'WC', has_fund_data: true },
      4: { vqx_instrument: { vqx_market_data_order_book_id: '55' } },
    },
  },
} as unknown as RootState;

// Id 404 is not in the state: the selectors must answer false, an empty name and undefined instead
// of throwing.
it.each([
  [1, { etp: true, etf: false, name: 'Warrant', orderBookId: undefined }],
  [2, { etp: false, etf: false, name: 'Share', orderBookId: undefined }],
  // Without its group code a warrant's type alone makes no product.
  [3, { etp: false, etf: true, name: '', orderBookId: undefined }],
  [4, { etp: false, etf: false, name: '', orderBookId: '55' }],
  [404, { etp: false, etf: false, name: '', orderBookId: undefined }],
])('reads instrument %p from its older record', (id, expected) => {
  expect({
    etp: isETP(state, id),
    etf: isETF(state, id),
    name: selectInstrumentName(state, id),
    orderBookId: selectOrderBookId(state, id),
  }).toEqual(expected);
});
