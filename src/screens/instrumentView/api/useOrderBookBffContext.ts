import { createContext, useContext } from 'react';
import { INSTRUMENT_CLASS, type InstrumentPageRecord } from './instrumentBffs';

const OrderBookBffContext = createContext<InstrumentPageRecord | undefined>(undefined);

const NO_RECORD: InstrumentPageRecord = Object.freeze({});

// The page record of the enclosing instrument page; an empty record while it loads or outside
// a page, so that callers may read `.slug` at once.
export const useOrderBookBffContext = (): InstrumentPageRecord =>
  useContext(OrderBookBffContext) ?? NO_RECORD;

const ofClass = (classes: readonly string[]) => () => {
  const record = useContext(OrderBookBffContext);
  const instrumentClass = record?.slug?.instrumentClass;
  return record && instrumentClass && classes.includes(instrumentClass) ? record : undefined;
};

const OTHER_ETPS = Object.values(INSTRUMENT_CLASS).filter(
  (value) =>
    !(
      [
        INSTRUMENT_CLASS.STOCK,
        INSTRUMENT_CLASS.MUTUAL_FUND,
        INSTRUMENT_CLASS.INVESTMENT_FUND,
        INSTRUMENT_CLASS.EXCHANGE_TRADED_FUND,
      ] as string[]
    ).includes(value),
);

/** @public kept without a caller on purpose (scripts/check-callers.allow) */
export const useOrderBookStockBffContext = ofClass([INSTRUMENT_CLASS.STOCK]);
export const useOrderBookExchangeTradedFundBffContext = ofClass([
  INSTRUMENT_CLASS.EXCHANGE_TRADED_FUND,
]);
export const useOrderBookExchangeTradedInstrumentBffContext = ofClass(OTHER_ETPS);

export default OrderBookBffContext;
