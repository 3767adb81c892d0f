/**
 * Types the past events route's parameters, each of which may be absent.
 */
export type InstrumentHistoricalEventsParamList = {
  InstrumentHistoricalEvents: {
    instrumentId?: string;
    legacyInstrumentId?: number;
    orderBookId?: string;
    trackingInfo?: number;
  };
};
