import { createContext, useContext } from 'react';

// An instrument's page record as its page and the screens of one instrument share it.
export type InstrumentPageRecord = { slug?: { orderBookId?: string } } & Record<string, unknown>;

const OrderBookBffContext = createContext<InstrumentPageRecord | undefined>(undefined);

const EMPTY: InstrumentPageRecord = {};

// Always a record, so readers can take `slug` at once while the page record loads.
export const useOrderBookBffContext = (): InstrumentPageRecord =>
  useContext(OrderBookBffContext) ?? EMPTY;

export default OrderBookBffContext;
